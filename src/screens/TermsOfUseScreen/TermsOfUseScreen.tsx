import { LegalPage } from '@/ui/LegalText';

/** The terms of use supplied with the app. */
export function TermsOfUseScreen() {
  return <LegalPage name="termsOfUseContent" testID="screen.TermsOfUse" />;
}
