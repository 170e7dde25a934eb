/*
 * Checks where a legal page opens, in the in-app browser or on a route of the app, and what
 * happens when the browser fails. The platform flag and the browser module are mocked, while the
 * links, routes and translations are the real ones. The call under test is not awaited, so each
 * test lets pending promises finish before looking at the recorded calls.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { PRIVACY_POLICY_LINK_RU, TERMS_OF_USE_LINK, TERMS_OF_USE_LINK_RU } from '@/core/constants';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { AppRoutes } from '@/routes';
import * as alert from '@/ui/alert';

import { openLegalPage, type LegalPageName } from './legalPages';

/**
 * The "mock" prefix is what lets Jest's hoisted factory below refer to this variable. Set it
 * before opening a page.
 */
let mockOnIos = true;
// Read at each call, so a row can pick its platform.
jest.mock('@/core/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/constants') }, 'IS_IOS', { get: () => mockOnIos }),
);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked browser's result,
 * or its rejection, has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Clears the recorded calls, so that a row's browser links do not leak into the next; the second
  // line puts the spied logger and alert functions back.
  jest.mocked(openBrowserAsync).mockClear();
  jest.restoreAllMocks();
});

describe('openLegalPage', () => {
  // The platform matters in one case only, the non-Russian terms: a web page on iOS, a route
  // elsewhere. Russian pages use the browser on both, and the non-Russian privacy policy uses a
  // route on both.
  it.each<[LegalPageName, boolean, boolean, { browser?: string; route?: AppRoutes }]>([
    ['terms', true, true, { browser: TERMS_OF_USE_LINK_RU }],
    ['terms', true, false, { browser: TERMS_OF_USE_LINK_RU }],
    ['terms', false, true, { browser: TERMS_OF_USE_LINK }],
    ['terms', false, false, { route: AppRoutes.TermsOfUse }],
    ['privacy', true, true, { browser: PRIVACY_POLICY_LINK_RU }],
    ['privacy', true, false, { browser: PRIVACY_POLICY_LINK_RU }],
    ['privacy', false, true, { route: AppRoutes.Privacy }],
    ['privacy', false, false, { route: AppRoutes.Privacy }],
  ])('%s, Russian %s, on iOS %s: %o', async (page, russian, ios, { browser, route }) => {
    mockOnIos = ios;
    const navigate = jest.fn();
    openLegalPage(page, { russian, screen: 'Settings', navigate });
    await settle();
    // An empty expected list matters as much as a full one: it shows that a page opened by route
    // did not open the browser too, and the next line shows the reverse.
    expect(jest.mocked(openBrowserAsync).mock.calls.map(([url]) => url)).toEqual(browser ? [browser] : []);
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
  });

  // Both the Russian pages and the store's licence are web pages: a failure is told and reported alike.
  it.each<[LegalPageName, boolean, string]>([
    ['terms', true, 'Error while opening RU terms of use on AuthRegistration screen'],
    ['privacy', true, 'Error while opening RU privacy policy on AuthRegistration screen'],
    ['terms', false, 'Error while opening terms of use on AuthRegistration screen'],
  ])(
    'a %s page (Russian %s) that cannot open is reported as "%s" and told',
    async (page, russian, report) => {
      // Needed for the non-Russian terms row, which goes through the browser only on iOS;
      // elsewhere there would be no failure to report.
      mockOnIos = true;
      // Rejects a single call, after which the mock opens normally again.
      jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
      const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
      const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
      const navigate = jest.fn();
      openLegalPage(page, { russian, screen: 'AuthRegistration', navigate });
      await settle();
      expect(addError).toHaveBeenCalledWith(new Error(report));
      expect(showAlert).toHaveBeenCalledWith(translator.t('errorMessage'), '');
      // A failed browser must not fall back to a route inside the app.
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
