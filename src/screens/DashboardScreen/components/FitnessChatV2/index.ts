export { FitnessChatV2 } from './FitnessChatV2';
export type { FitnessChatV2Props } from './FitnessChatV2';
export { fitnessLabels, fitnessRange } from './fitnessCurve';
