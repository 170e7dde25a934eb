export { FloatingContextMenu } from './FloatingContextMenu';
export type { FloatingContextMenuProps } from './FloatingContextMenu';
export { canOfferManualActivity } from './menuEntries';
