export { openLegalPage, type LegalPageName } from './legalPages';
export { openInAppBrowser, openOwnPage } from './webPages';
