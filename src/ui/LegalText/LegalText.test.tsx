/*
 * Draws both legal pages from their real HTML and checks the pieces around them: line-break
 * removal and link opening. The expected number of list items is counted in the source text, so
 * the texts can grow without a change here, but the section headings named in the table must match
 * exactly. Link tests replace Linking.openURL, so nothing leaves the test run.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appLogger } from '@/core/logger';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { legalContent } from './legalContent';
import { LegalPage } from './LegalPage';
import { openLegalLink, withoutLineBreaks } from './LegalText';

/**
 * Counts bare <li> tags, so an item written with attributes would be missed; match gives null when
 * there are none, hence the fallback to 0.
 */
const itemsOf = (html: string) => html.match(/<li>/g)?.length ?? 0;

describe('the legal pages', () => {
  it.each([
    ['privacyContent', 'Privacy', '1. Information we collect', '10. Contact'],
    ['termsOfUseContent', 'TermsOfUse', '1. Acceptance of these terms', '8. Changes and contact'],
  ] as const)(
    '%s shows its sections, and every list item behind a bullet',
    async (name, route, first, last) => {
      renderWithProviders(<LegalPage name={name} testID={`screen.${route}`} />);
      expect(await screen.findByText(first)).toBeOnTheScreen();
      expect(screen.getByText(last)).toBeOnTheScreen();
      const items = screen.getAllByTestId('legal.item');
      // The privacy text has 18 items (4, 5, 3, 3 and 3 by list) and the terms have 7 (5 and 2),
      // so a dropped or doubled item shows up here.
      expect(items).toHaveLength(itemsOf(legalContent.settings[name]));
      for (const item of items) expect(within(item).getByText('•')).toBeOnTheScreen();
    },
  );

  it("shows the terms' lettered list with bullets, not letters", async () => {
    renderWithProviders(<LegalPage name="termsOfUseContent" />);
    await screen.findByText('1. Acceptance of these terms');
    // Picks the two items of the one ordered list by their wording; changing those sentences in
    // the terms means changing this pattern too.
    const lettered = screen
      .getAllByTestId('legal.item')
      .filter((item) => within(item).queryByText(/you train at your own risk|you follow traffic rules/));
    expect(lettered).toHaveLength(2);
    for (const item of lettered) expect(within(item).getByText('•')).toBeOnTheScreen();
    // No marker of an ordered list ("a.", "1. ") beside the bullets.
    expect(screen.queryByText(/^\s*([a-z]|\d+)[.)]\s*$/i)).toBeNull();
  });
});

// Breaks are removed, not turned into spaces: "one\n\n\rtwo" becomes "onetwo". A <br> tag is
// markup and stays.
describe('withoutLineBreaks', () => {
  it.each([
    ['<p>a</p>\r\n<p>b</p>', '<p>a</p><p>b</p>'],
    ['<h3>1.</h3>\n<p>x</p>\r<ul>', '<h3>1.</h3><p>x</p><ul>'],
    ['one\n\n\rtwo', 'onetwo'],
    ['<br>kept', '<br>kept'],
  ])('%j becomes %j', (html, expected) => {
    expect(withoutLineBreaks(html)).toBe(expected);
  });
});

describe('a link of a legal text', () => {
  // Both http and https pass; a script, an app scheme and even a mail address must leave openURL
  // uncalled.
  it.each<[string, boolean]>([
    ['https://ulvo.fit/privacy', true],
    ['http://ulvo.fit', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['com.ulvo.fit://localhost?strava_status=1', false],
    ['mailto:privacy@ulvo.fit', false],
  ])('%s is opened: %s', (href, opened) => {
    // The finally block restores the spy even when the expectation throws, so a failing row cannot
    // spoil the count of the next one.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      openLegalLink(href);
      expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    } finally {
      openURL.mockRestore();
    }
  });

  it('that the phone fails to open is reported, not dropped', async () => {
    const failure = new Error('no browser');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
    try {
      openLegalLink('https://ulvo.fit/privacy');
      // openLegalLink returns nothing to await, and the rejection arrives after it has returned,
      // so the check has to be retried until the logger has been called.
      await waitFor(() => expect(addError).toHaveBeenCalledWith(failure));
    } finally {
      jest.restoreAllMocks();
    }
  });
});
