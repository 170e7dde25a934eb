import { LegalPage } from '@/ui/LegalText';

/** The privacy policy supplied with the app. */
export function PrivacyScreen() {
  return <LegalPage name="privacyContent" testID="screen.Privacy" />;
}
