import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function TermsOfUseScreen() {
  return <PlaceholderScreen />;
}
