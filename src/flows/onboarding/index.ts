// The way a new athlete comes in: who is sent to onboarding, the sport chosen there, the import of a provider's data.
export { needsOnboarding } from './landing';
export { OnboardingSportType } from './sportType';
export { IMPORT_POLL_DELAY_MS, IMPORT_WAIT_LIMIT_MS, useOnboardingImport } from './useOnboardingImport';
export type { ImportWait } from './useOnboardingImport';
