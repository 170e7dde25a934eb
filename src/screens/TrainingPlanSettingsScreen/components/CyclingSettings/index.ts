export { CyclingSettings } from './CyclingSettings';
export type { CyclingSettingsProps } from './CyclingSettings';
export { Limits } from './Limits';
export { PreferredRide } from './PreferredRide';
