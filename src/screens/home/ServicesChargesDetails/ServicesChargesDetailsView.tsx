/*
 * Shows a fee page under the fee screen's title, using the shared WebPageScreen.
 */
import { language } from '../../../texts';
import { WebPageScreen } from '../SAC/WebPageScreen';

export function ServicesChargesDetailsView({ page, onBack }: { page: string; onBack: () => void }) {
  return <WebPageScreen title={language.servicesCharges.title} page={page} onBack={onBack} />;
}
