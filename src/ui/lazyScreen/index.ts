export { lazyScreen, lazyScreens } from './lazyScreen';
export type { LazyScreenOptions, ScreenLoad } from './lazyScreen';
