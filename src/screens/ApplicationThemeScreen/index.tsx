export { ApplicationThemeScreen } from './ApplicationThemeScreen';
