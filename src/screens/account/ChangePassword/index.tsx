/*
 * Keeps the three typed passwords in component state rather than in the store, so they are gone
 * once the screen unmounts. A refused save clears nothing here, which leaves the fields ready for
 * another try.
 */
import { useState } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { useHeaderBack } from '../shared/useHeaderBack';
import { ChangePasswordView } from './ChangePasswordView';

export function ChangePassword() {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Back leaves without sending anything.
  const back = useHeaderBack(() => navigate('Profile'));
  return (
    <ChangePasswordView
      current={current}
      password={password}
      confirmation={confirmation}
      onCurrent={setCurrent}
      onPassword={setPassword}
      onConfirmation={setConfirmation}
      onSave={() => void actions.postChangePassword(navigate, password, current)}
      onBack={back}
    />
  );
}
