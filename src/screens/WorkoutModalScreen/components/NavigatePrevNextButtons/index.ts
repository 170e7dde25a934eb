export { NavigatePrevNextButtons } from './NavigatePrevNextButtons';
export type { NavigatePrevNextButtonsProps } from './NavigatePrevNextButtons';
