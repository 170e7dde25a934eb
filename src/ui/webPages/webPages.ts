import { openBrowserAsync } from 'expo-web-browser';

import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { showAlert } from '@/ui/alert';

/** Opens a web page in the in-app browser; a failure to open it rejects, also one thrown at once. */
export const openInAppBrowser = (link: string) => Promise.resolve().then(() => openBrowserAsync(link));

/** Opens a page the app links to; when it cannot be opened, `report` is logged and the user told. */
export function openOwnPage(link: string, report: string): void {
  openInAppBrowser(link).catch(() => {
    appLogger.addError(new Error(report));
    showAlert(translator.t('errorMessage'), '');
  });
}
