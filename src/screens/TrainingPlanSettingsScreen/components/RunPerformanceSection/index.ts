export { default } from './RunPerformanceSection';
export type { RunPerformanceSectionProps } from './RunPerformanceSection';
