export { ConnectedAppsScreen } from './ConnectedAppsScreen';
