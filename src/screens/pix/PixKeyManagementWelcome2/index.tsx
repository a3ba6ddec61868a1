/*
 * Fills the shared introduction page with the second set of texts. Back reopens the first page
 * with HomePix as its return, and advancing opens the key list.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { KeyIntroduction } from '../shared/KeyIntroduction';

/** The second page of the key management's introduction. */
export function PixKeyManagementWelcome2() {
  const { navigate } = useScreenNavigation();
  return (
    <KeyIntroduction
      texts={language.pixKeyManagementWelcome2}
      onBack={() => navigate('PixKeyManagementWelcome', { backTo: 'HomePix' })}
      onAdvance={() => navigate('PixKeyManagement')}
    />
  );
}
