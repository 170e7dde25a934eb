export { openInAppBrowser, openOwnPage } from './webPages';
