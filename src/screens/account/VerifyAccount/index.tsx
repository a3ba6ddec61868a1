import { useState } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { maskCPF, removeCPF } from '../../../utils/masks';
import { useHeaderBack } from '../shared/useHeaderBack';
import { VerifyAccountView } from './VerifyAccountView';

/**
 * The CPF typed here stays in the screen: it is a confirmation, and must not replace the
 * signed-in user's own CPF in the store.
 */
export function VerifyAccount() {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  const [cpf, setCpf] = useState('');
  const [cpfMask, setCpfMask] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const back = useHeaderBack(() => navigate('RemoveAcountInfo'));
  return (
    <VerifyAccountView
      cpfMask={cpfMask}
      password={password}
      passwordShown={passwordShown}
      onCpf={(text) => {
        setCpf(removeCPF(text));
        setCpfMask(maskCPF(text));
      }}
      onPassword={(text) => setPassword(text.trim())}
      onTogglePassword={() => setPasswordShown((shown) => !shown)}
      onNext={() => void actions.postVerifyDeleteAccount(navigate, { cpf, password })}
      onBack={back}
    />
  );
}
