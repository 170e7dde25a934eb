import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// A browser answers "yes" for any scheme it does not know and then fails to open it: only web pages open.
const isWebPage = (url: string) => /^https?:\/\//i.test(url);

export const linkOpener: LinkOpener = {
  canOpen: async (url) => isWebPage(url),
  async open(url) {
    if (isWebPage(url)) window.open(url, '_blank', 'noopener');
  },
  // No link of the app's own scheme reaches a web page.
  subscribe: () => () => {},
};
