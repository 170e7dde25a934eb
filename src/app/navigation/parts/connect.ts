// The screens that connect a provider arrive as one part: Connected Apps, onboarding, its import and the
// sign-in web view share the provider model and accessors, which would otherwise lie in the part every start
// loads.
export { ConnectedAppsScreen } from '@/screens/ConnectedAppsScreen';
export { OnboardingImportScreen } from '@/screens/OnboardingImportScreen';
export { OnboardingScreen } from '@/screens/OnboardingScreen';
export { WebviewScreen } from '@/screens/WebviewScreen';
