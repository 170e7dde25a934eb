export { DevInfoScreen } from './DevInfoScreen';
