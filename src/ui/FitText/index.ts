export { FitText } from './FitText';
export { MIN_FIT_SCALE } from './FitText/types';
export type { FitTextProps } from './FitText/types';
