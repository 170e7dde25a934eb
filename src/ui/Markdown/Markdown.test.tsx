/*
 * Covers the markdown view at three levels. The notice block rule is checked on the bare token
 * stream, without rendering; the colours and typography are checked on the rendered tree; the link
 * handler is checked both by direct calls and through a press. Linking is replaced by a spy for
 * the link cases, and the stored theme keys are removed after each rendering case, so neither
 * carries over into the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { createMarkdownIt } from '@ronradtke/react-native-markdown-display';

import { Storage, StorageKeys } from '@/core/storage';
import { Colors, ThemeProvider } from '@/ui/theme';
import { darkColorsOLD, lightColorsOLD } from '@/ui/theme/colors';
import { renderInTheme, type ThemeName } from '../../../test/renderInTheme';

import { Markdown, openMarkdownLink } from './Markdown';
import { noticeContainer } from './noticeContainer';

/**
 * Built with the same options as the component's own parser, which is not exported. A change to
 * the options there has to be repeated here, or these cases test a different grammar.
 */
const parser = createMarkdownIt({ typographer: true, plugins: [noticeContainer] });

/** The token types of a text, with a notice's info text beside its opening. */
const tokens = (text: string) =>
  parser
    .parse(text, {})
    .map((t: { type: string; info: string }) =>
      t.type === 'container_notice_open' ? `notice(${t.info})` : t.type,
    )
    .filter((type: string) => !['paragraph_open', 'paragraph_close'].includes(type));

describe('notice blocks', () => {
  // In the nested case the outer block opens with four colons, so the inner `:::` has too few to
  // close it and ends the inner notice alone. The unclosed case still yields a closing token,
  // because the rule pushes one even when it runs out of lines; the blank line inside splits the
  // text into two paragraphs, hence two `inline` tokens.
  it.each<[string, string, string[]]>([
    ['a warning', '::: warning\nCareful\n:::', ['notice(warning)', 'inline', 'container_notice_close']],
    ['no blank before the word', ':::tip\nDo\n:::', ['notice(tip)', 'inline', 'container_notice_close']],
    ['no info text', ':::\nPlain\n:::', ['notice()', 'inline', 'container_notice_close']],
    [
      'any other info text',
      ':::: whatever it says\nText\n::::',
      ['notice(whatever it says)', 'inline', 'container_notice_close'],
    ],
    ['a longer closing line', '::: note\nText\n:::::', ['notice(note)', 'inline', 'container_notice_close']],
    [
      'a notice inside a longer one',
      ':::: note\n::: tip\nIn\n:::\n::::',
      ['notice(note)', 'notice(tip)', 'inline', 'container_notice_close', 'container_notice_close'],
    ],
    [
      'unclosed, to the end',
      '::: tip\nOne\n\nTwo',
      ['notice(tip)', 'inline', 'inline', 'container_notice_close'],
    ],
    ['two colons are text', ':: tip\nText\n::', ['inline']],
    ['indented four spaces is code', '    ::: tip\n    :::', ['code_block']],
    [
      'markdown inside',
      '::: tip\n# Head\n- item\n:::',
      [
        'notice(tip)',
        'heading_open',
        'inline',
        'heading_close',
        'bullet_list_open',
        'list_item_open',
        'inline',
        'list_item_close',
        'bullet_list_close',
        'container_notice_close',
      ],
    ],
  ])('%s', (_case, text, expected) => {
    expect(tokens(text)).toEqual(expected);
  });

  // `Out` follows the closing line with no blank between. Its `inline` must come after the closing
  // token, which shows that the rule moves the parser past the closing line and restores the outer
  // line limit.
  it('closes a notice at its closing line, and what follows is outside it', () => {
    expect(tokens('::: tip\nIn\n:::\nOut')).toEqual([
      'notice(tip)',
      'inline',
      'container_notice_close',
      'inline',
    ]);
  });
});

/**
 * The provider is needed because the component reads its palette from the theme.
 */
const draw = (text: string) =>
  render(
    <ThemeProvider>
      <Markdown>{text}</Markdown>
    </ThemeProvider>,
  );

/**
 * Flattened first, as a style prop may be an array or nested, and the colour could sit at any
 * depth.
 */
const background = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.backgroundColor;

describe('Markdown', () => {
  // A theme a test chose stays with that test.
  afterEach(() => {
    // Both keys go: the chosen theme and the automatic switching. Either one left in storage could
    // decide the theme of a later case.
    Storage.removeItem(StorageKeys.ColorTheme);
    Storage.removeItem(StorageKeys.ColorThemeAutoChange);
  });

  it('draws a warning red, a tip green, and a note, any other or no info text yellow', () => {
    // Five notices in document order, so the list of backgrounds below lines up with them one to
    // one. `race day` stands for an unknown info text and the last block has none; both fall
    // through to yellow.
    draw(':::warning\nA\n:::\n\n:::tip\nB\n:::\n\n:::note\nC\n:::\n\n::: race day\nD\n:::\n\n:::\nE\n:::');
    expect(screen.getAllByTestId('markdown.notice').map(background)).toEqual([
      Colors.red,
      Colors.green,
      Colors.yellow,
      Colors.yellow,
      Colors.yellow,
    ]);
    // Its text is dark on every colour, in the dark theme too.
    expect(StyleSheet.flatten(screen.getByText('D').props.style)).toMatchObject({ color: Colors.darkBlue });
  });

  it.each<[ThemeName, string]>([
    ['light', lightColorsOLD.text],
    ['dark', darkColorsOLD.text],
  ])(
    "keeps a notice's text dark on its colour in the %s theme, the text around it in the theme's",
    async (theme, text) => {
      // The same text has one paragraph outside the notice and one inside, so a single render
      // shows that the dark colour applies within the box and does not leak out of it.
      await renderInTheme(<Markdown>{'Around\n\n::: note\nInside\n:::'}</Markdown>, theme);
      expect(StyleSheet.flatten(screen.getByText('Inside').props.style)).toMatchObject({
        color: Colors.darkBlue,
      });
      expect(StyleSheet.flatten(screen.getByText('Around').props.style)).toMatchObject({ color: text });
    },
  );

  // These replacements come from the parser's `typographer` option; without it the quotes and
  // dashes would stay as typed.
  it('shows straight quotes and double dashes in their typographic forms', () => {
    draw('He said "easy" -- and meant it');
    expect(screen.getByText('He said “easy” – and meant it')).toBeOnTheScreen();
  });
});

describe('links of the text', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The handler chains `.catch` on the result of `openURL`, so the mock has to return a promise;
    // a bare mock returning undefined would throw there.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  // Puts the real `openURL` back, so each case starts with a fresh spy and a call count of zero.
  afterEach(() => openURL.mockRestore());

  it.each<[string, boolean]>([
    ['https://ulvo.fit/zones', true],
    ['http://ulvo.fit', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['com.ulvo.fit://localhost?strava_status=1', false],
    ['mailto:coach@ulvo.fit', false],
    ['/blog/102', false],
  ])('%s is opened: %s', (url, opened) => {
    // False is expected for opened and refused addresses alike: it tells the renderer not to open
    // the link itself, which would otherwise open a web address twice and a refused one after all.
    expect(openMarkdownLink(url)).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('a press on a link of the text opens only a web address', () => {
    draw('[zones](https://ulvo.fit/zones) and [trap](javascript:alert(1))');
    fireEvent.press(screen.getByText('zones'));
    expect(openURL).toHaveBeenCalledWith('https://ulvo.fit/zones');
    // markdown-it itself refuses to make a link of a javascript: address: it stays text.
    expect(screen.queryByRole('link', { name: 'trap' })).toBeNull();
    // Still one call after the whole text was drawn and pressed: the press went through the
    // handler once and the renderer added no opening of its own.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
