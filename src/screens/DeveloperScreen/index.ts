export { DeveloperScreen } from './DeveloperScreen';
