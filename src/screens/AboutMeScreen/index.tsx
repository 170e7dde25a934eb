export { AboutMeScreen } from './AboutMeScreen';
