export { ProgressBar, PROGRESSBAR_GRADIENT } from './ProgressBar';
export type { ProgressBarProps, ProgressGradientProps } from './ProgressBar';
