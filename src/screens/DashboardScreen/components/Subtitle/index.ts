export { Subtitle } from './Subtitle';
