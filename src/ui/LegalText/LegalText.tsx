import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import RenderHTML, { TNodeChildrenRenderer } from 'react-native-render-html';
import type { CustomBlockRenderer, MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { linkOpener } from '@/core/linking';
import { appLogger } from '@/core/logger';
import { makeStyles, useAppTheme } from '@/ui/theme';
import type { ColorRoles } from '@/ui/theme';
import { isWebAddress } from '@/utils';

import { legalContent } from './legalContent';
import type { LegalTextName } from './legalContent';

// Only the tags structure the text: its own line breaks (CR LF, LF, CR) would show as spaces or breaks.
export const withoutLineBreaks = (html: string) => html.replace(/\r\n|\n|\r/g, '');

const block = (
  colorsOLD: ColorRoles,
  fontSize: number,
  fontWeight: 'normal' | 'bold',
  marginTop: number,
) => ({
  color: colorsOLD.text,
  fontSize,
  fontWeight,
  marginTop,
  marginBottom: 8,
  marginLeft: 0,
  marginRight: 0,
  padding: 0,
});

function tagsStyles(colorsOLD: ColorRoles): MixedStyleRecord {
  return {
    p: block(colorsOLD, 12, 'normal', 0),
    h3: block(colorsOLD, 16, 'bold', 16),
    h4: block(colorsOLD, 14, 'bold', 16),
    // The item's text is drawn by the renderer inside the item's own text run: its size and colour go here.
    li: { color: colorsOLD.text, fontSize: 12 },
  };
}

/** A list item as a row: the bullet in its own column, the text beside it, wrapping in its column. */
const ListItem: CustomBlockRenderer = function ListItem({ tnode }) {
  const styles = useStyles();
  return (
    <View style={styles.item} testID="legal.item">
      <View style={styles.bullet}>
        <Text style={styles.text}>•</Text>
      </View>
      <View style={styles.itemText}>
        <Text style={styles.text}>
          <TNodeChildrenRenderer tnode={tnode} />
        </Text>
      </View>
    </View>
  );
};

/** A list, bulleted or ordered alike: its items, with room below. */
const List: CustomBlockRenderer = function List({ tnode }) {
  const styles = useStyles();
  return (
    <View style={styles.list}>
      <TNodeChildrenRenderer tnode={tnode} />
    </View>
  );
};

const renderers = { li: ListItem, ul: List, ol: List };

/** Opens a link of the text only when it is a web address; a script or an app's own scheme is left alone. */
export function openLegalLink(href: string): void {
  if (isWebAddress(href)) linkOpener.open(href).catch((error: unknown) => appLogger.addError(error));
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLegalLink(href) },
};

/** One of the legal texts supplied with the app, drawn from its HTML in the theme's colours. */
export function LegalText({ name }: { name: LegalTextName }) {
  const { colorsOLD } = useAppTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: withoutLineBreaks(legalContent.settings[name]) }), [name]);
  const styles = useMemo(() => tagsStyles(colorsOLD), [colorsOLD]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={styles}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  item: { flexDirection: 'row' },
  bullet: { width: 20, marginLeft: 20 },
  itemText: { width: '90%' },
  text: { fontSize: 12, color: colorsOLD.text },
  list: { marginBottom: 8 },
}));
