/*
 * Fills the shared introduction page with this page's texts. Back goes to the screen named in the
 * route, or HomePix without one, and advancing opens the second page.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { ScreenProps } from '../../../store/navigationTypes';
import { language } from '../../../texts';
import { KeyIntroduction } from '../shared/KeyIntroduction';

/** The first page of the key management's introduction. */
export function PixKeyManagementWelcome({ route }: ScreenProps<'PixKeyManagementWelcome'>) {
  const { navigate } = useScreenNavigation();
  return (
    <KeyIntroduction
      texts={language.pixKeyManagementWelcome}
      onBack={() => navigate(route.params?.backTo ?? 'HomePix')}
      onAdvance={() => navigate('PixKeyManagementWelcome2')}
    />
  );
}
