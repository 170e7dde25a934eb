export { headerTitleStyle, stackScreenOptions } from './stackScreenOptions';
