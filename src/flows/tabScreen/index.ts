// Effects of a tab's first screen, shared by the Workouts tab and the dashboard.
export { useAdditionalEffects } from './useAdditionalEffects';
export { useOnboardingEffect } from './useOnboardingEffect';
export { usePermissions } from './usePermissions';
export { useTopActions } from './useTopActions';
