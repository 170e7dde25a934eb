import { isAppRedirect } from '@/api/providers';
import { configManager } from '@/core/config';

const originOf = (address: string | undefined): string | undefined => {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
};

// The empty frames that sign-in pages create (a captcha's) hold nothing that could leave the view.
const BLANK_FRAME = 'about:blank';

/**
 * Whether the sign-in view may load `url`: a page over https, one of the back end itself (which a
 * development build reaches over plain http), or an empty frame. The app's own redirect is caught before
 * this is asked; `intent:`, `file:`, `javascript:` and every other scheme are refused.
 */
export function isAllowedPage(url: string): boolean {
  if (url === BLANK_FRAME) return true;
  if (isAppRedirect(url)) return false;
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return false;
  }
  if (page.protocol === 'https:') return true;
  const backEnd = originOf(configManager.get('KORVEL_URL'));
  return page.protocol === 'http:' && backEnd !== undefined && page.origin === backEnd;
}
