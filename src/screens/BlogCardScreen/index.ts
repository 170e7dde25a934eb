export { BlogCardScreen } from './BlogCardScreen';
