/*
 * Shows the chat page under the menu's SAC title by delegating to WebPageScreen.
 */
import { language } from '../../../texts';
import { WebPageScreen } from './WebPageScreen';

export function SACView({ page, onBack }: { page: string; onBack: () => void }) {
  return <WebPageScreen title={language.menu.sac} page={page} onBack={onBack} />;
}
