export { entryDelay, FloatingActionMenu } from './FloatingActionMenu';
export type { FloatingActionMenuProps, FloatingMenuItem } from './FloatingActionMenu';
