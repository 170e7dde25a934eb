export { stackScreenOptions } from './stackScreenOptions';
