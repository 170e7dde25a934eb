export { BlogScreen } from './BlogScreen';
export { useActions } from './useActions';
