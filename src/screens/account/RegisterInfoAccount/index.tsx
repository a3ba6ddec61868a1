/*
 * Keeps the e-mail and password in the shared users state and their confirmations in local state,
 * and passes both to the view. Going forward just navigates, since the values are already stored.
 * Going back wipes what this step and the phone authentication left in the store.
 */
import { useState } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../shared/useHeaderBack';
import { RegisterInfoAccountView } from './RegisterInfoAccountView';

/**
 * Defined outside the component so that the same function is passed on each render.
 */
const selectUsers = (state: GlobalState) => state.users;

export function RegisterInfoAccount() {
  const [users, actions] = useGlobal(selectUsers);
  const { navigate } = useScreenNavigation();
  // The confirmations start empty whenever the screen mounts, so they must be typed again even if
  // the store still holds the password.
  const [emailConfirmation, setEmailConfirmation] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // An empty token means the visitor is registering by hand.
  const googleSignUp = users.tokenGoogle !== '';
  // Clearing phoneAuth and validationToken makes the phone count as unverified again when the
  // personal step is reopened.
  const back = useHeaderBack(() => {
    // A Google sign-up's e-mail cannot be typed again (its field is locked), so it stays.
    actions.updateAllUsersState({
      ...(googleSignUp ? {} : { email: '' }),
      password: '',
      validationToken: '',
      phoneAuth: false,
    });
    navigate('RegisterInfoPersonal');
  });
  return (
    <RegisterInfoAccountView
      isPerson={users.registerType === 'naturalPerson'}
      googleSignUp={googleSignUp}
      email={users.email}
      emailConfirmation={emailConfirmation}
      password={users.password}
      passwordConfirmation={passwordConfirmation}
      onEmail={(text) => actions.updateUsersState('email', text.trim())}
      onEmailConfirmation={setEmailConfirmation}
      onPassword={(text) => actions.updateUsersState('password', text.trim())}
      onPasswordConfirmation={setPasswordConfirmation}
      onNext={() => navigate('RegisterAddress')}
      onBack={back}
    />
  );
}
