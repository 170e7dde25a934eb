export { ForecastPanel } from './ForecastPanel';
export { ModalContent } from './ModalContent';
export type { ModalContentProps } from './ModalContent';
export { forecastPace } from './pace';
