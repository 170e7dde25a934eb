export { lazyScreen, lazyScreens } from './lazyScreen';
export type { ScreenLoad } from './lazyScreen';
