/*
 * Runs the recovery screen on a local copy of the e-mail, so edits here leave the store's value
 * alone.
 */
import { useState } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../shared/useHeaderBack';
import { ForgotPasswordView } from './ForgotPasswordView';

const selectEmail = (state: GlobalState) => state.users.email;

export function ForgotPassword() {
  const [storedEmail, actions] = useGlobal(selectEmail);
  const { navigate } = useScreenNavigation();
  // The stored e-mail only seeds the field; later changes to it in the store do not overwrite what
  // is typed.
  const [email, setEmail] = useState(storedEmail);
  const back = useHeaderBack(() => navigate('Main'));
  const send = () => {
    void actions.firebaseClickButtonEvent('forgot_password');
    void actions.getUserForgotPassword(navigate, email);
    // The request already holds this render's e-mail, so clearing the field doesn't affect it.
    setEmail('');
  };
  return (
    <ForgotPasswordView
      email={email}
      onEmail={(text) => setEmail(text.trim())}
      onSend={send}
      onBack={back}
    />
  );
}
