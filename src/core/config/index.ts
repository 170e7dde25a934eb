export { configManager, ConfigManager } from './ConfigManager';
export type { SettingName, TotalSettings } from './ConfigManager';
export * from './Stand';
