// Browsers have no push token: registration, report and badge do nothing.
export { webPushPlatform as pushPlatform } from './webPlatform';
