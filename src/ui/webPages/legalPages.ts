import { IS_IOS, PRIVACY_POLICY_LINK_RU, TERMS_OF_USE_LINK, TERMS_OF_USE_LINK_RU } from '@/core/constants';
import { AppRoutes } from '@/routes';

import { openOwnPage } from './webPages';

export type LegalPageName = 'terms' | 'privacy';

export type LegalRoute = AppRoutes.TermsOfUse | AppRoutes.Privacy;

const pages: Record<LegalPageName, { ru: string; ios?: string; route: LegalRoute; name: string }> = {
  // On iOS the terms are the store's own licence page.
  terms: {
    ru: TERMS_OF_USE_LINK_RU,
    ios: TERMS_OF_USE_LINK,
    route: AppRoutes.TermsOfUse,
    name: 'terms of use',
  },
  privacy: { ru: PRIVACY_POLICY_LINK_RU, route: AppRoutes.Privacy, name: 'privacy policy' },
};

export interface LegalPageOptions {
  /** Whether the Russian web pages apply; each screen decides by its own measure. */
  russian: boolean;
  /** The screen's name in the error report. */
  screen: string;
  navigate: (route: LegalRoute) => void;
}

/** Opens the terms of use or the privacy policy: a Russian web page, the store's licence, or the app's own screen. */
export function openLegalPage(page: LegalPageName, { russian, screen, navigate }: LegalPageOptions): void {
  const { ru, ios, route, name } = pages[page];
  if (russian) openOwnPage(ru, `Error while opening RU ${name} on ${screen} screen`);
  else if (IS_IOS && ios) openOwnPage(ios, `Error while opening ${name} on ${screen} screen`);
  else navigate(route);
}
