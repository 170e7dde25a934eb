export { makeUuidV4 } from './deviceId';
export { getPushNotificationType, getPushPayload, isPlainId, isWeekStart } from './payload';
export { pushPlatform } from './platform';
export * from './types';
// The web's, for tests that run the push flow as a browser would.
export { pushPlatform as webPushPlatform } from './platform/index.web';
