export { Chart } from './Chart';
export type { ChartProps } from './Chart';
