// The push service of this platform; the web build takes platform.web.ts.
export { nativePushPlatform as pushPlatform } from './nativePlatform';
