export { OnboardingImportScreen } from './OnboardingImportScreen';
