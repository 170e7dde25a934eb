export { ScrollViewTextContainerShared } from './ScrollViewTextContainerShared';
