import { useMemo } from 'react';
import { Linking } from 'react-native';
import MarkdownView, { createMarkdownIt } from '@ronradtke/react-native-markdown-display';

import { useAppTheme } from '@/ui/theme';
import { isWebAddress } from '@/utils';

import { noticeContainer } from './noticeContainer';
import { rules } from './rules';
import { stylesMarkdown } from './stylesMarkdown';

// Typographic quotes and dashes, and notice blocks.
const parser = createMarkdownIt({ typographer: true, plugins: [noticeContainer] });

/**
 * Opens a link of the text when it is a web address; any other (javascript:, intent:, the app's own
 * scheme) is left alone. Always tells the renderer not to open it itself.
 */
export function openMarkdownLink(url: string): boolean {
  if (isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
  return false;
}

/** Draws the markdown text given as its child, in the current theme. */
export function Markdown({ children }: { children: string }) {
  const { colorsOLD, isDarkTheme } = useAppTheme();
  const style = useMemo(() => stylesMarkdown(colorsOLD), [colorsOLD]);
  return (
    <MarkdownView
      markdownit={parser}
      rules={rules}
      style={style}
      onLinkPress={openMarkdownLink}
      colorScheme={isDarkTheme ? 'dark' : 'light'}
    >
      {children}
    </MarkdownView>
  );
}
