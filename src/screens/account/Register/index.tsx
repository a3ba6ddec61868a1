/*
 * Connects the choice of registration type to the store and to navigation.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { RegisterType } from '../../../store/user/slice';
import { useStore } from '../../../store/StoreProvider';
import { useHeaderBack } from '../shared/useHeaderBack';
import { RegisterView } from './RegisterView';

export function Register() {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  const back = useHeaderBack(() => navigate('Main'));
  const choose = (type: Exclude<RegisterType, ''>) => {
    // Stored before navigating, because the document step reads the type to decide between CPF and
    // CNPJ.
    actions.updateUsersState('registerType', type);
    navigate('RegisterInfoDocument');
  };
  return <RegisterView onBack={back} onChoose={choose} />;
}
