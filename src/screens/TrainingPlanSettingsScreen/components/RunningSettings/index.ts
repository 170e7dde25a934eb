export { RunningSettings } from './RunningSettings';
export type { RunningSettingsProps } from './RunningSettings';
export { Limits, NO_CUSTOM_LONG_RUN } from './Limits';
export type { LimitsProps } from './Limits';
