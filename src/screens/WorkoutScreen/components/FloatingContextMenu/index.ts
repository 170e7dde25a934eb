export { FloatingContextMenu } from './FloatingContextMenu';
