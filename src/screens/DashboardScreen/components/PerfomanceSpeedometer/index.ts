export { PerfomanceSpeedometer } from './PerfomanceSpeedometer';
export type { PerfomanceSpeedometerProps } from './PerfomanceSpeedometer';
export { Arrow } from './Arrow';
export { SPEEDOMETER_WIDTH, fitnessFigure, needleAngle, speedometerText, speedometerValue } from './gauge';
