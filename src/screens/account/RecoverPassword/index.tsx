/*
 * Holds the two typed passwords in local state and submits them with the token from the recovery
 * link. Both confirming and going back lead away through navigate, which the submit action
 * receives as an argument.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { useHeaderBack } from '../shared/useHeaderBack';
import { RecoverPasswordView } from './RecoverPasswordView';

/** Opened only by the recovery link, whose token arrives as the route parameter. */
export function RecoverPassword({ route }: Pick<ScreenProps<'RecoverPassword'>, 'route'>) {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  // A route without parameters gives an empty token instead of throwing.
  const token = route.params?.token ?? '';
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const back = useHeaderBack(() => navigate('Main'));
  const confirm = () => {
    // The action receives the current confirmation as an argument, so emptying the fields right
    // after does not change what is sent. The call is not awaited.
    void actions.postUserNewPassword(navigate, confirmation, token);
    setPassword('');
    setConfirmation('');
  };
  return (
    <RecoverPasswordView
      password={password}
      confirmation={confirmation}
      onPassword={setPassword}
      onConfirmation={setConfirmation}
      onConfirm={confirm}
      onBack={back}
    />
  );
}
