/*
 * Puts the given page under the terms title and leaves the rest to WebPageScreen.
 */
import { language } from '../../../texts';
import { WebPageScreen } from '../SAC/WebPageScreen';

export function BenefitsTermsView({ page, onBack }: { page: string; onBack: () => void }) {
  return <WebPageScreen title={language.benefitsTerms.title} page={page} onBack={onBack} />;
}
