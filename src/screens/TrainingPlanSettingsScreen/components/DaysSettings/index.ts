export { DaysSettings } from './DaysSettings';
export type { DaysSettingsProps } from './DaysSettings';
export { getDays, getSelectedDays, pickLongDay, toggleAvailableDay } from './days';
