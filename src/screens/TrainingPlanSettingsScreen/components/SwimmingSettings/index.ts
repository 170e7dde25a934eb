export { SwimmingSettings } from './SwimmingSettings';
export type { SwimmingSettingsProps } from './SwimmingSettings';
