export { makeUuidV4 } from './deviceId';
export { getPushNotificationType, getPushPayload, isPlainId, isWeekStart } from './payload';
export { pushPlatform } from './platform';
export * from './types';
export { webPushPlatform } from './webPlatform';
