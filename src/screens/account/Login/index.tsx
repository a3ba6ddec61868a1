/*
 * Connects the sign-in form to the store, navigation and device services. The typed e-mail and
 * password live in the store, which is where the sign-in action finds them, since it is handed
 * only navigate.
 */
import { useEffect } from 'react';

import { useHardwareBack } from '../../shared/screenHooks';
import { socialSignIn } from '../../../platform/socialSignIn';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useRootNavigate } from '../../shared/useRootNavigate';
import { useVisitorSetup } from '../../shared/useVisitorSetup';
import { LoginForm, type LoginHandlers } from './LoginForm';
import { facebookLogin, googleSignIn } from './socialHandlers';

const selectUsers = (state: GlobalState) => state.users;
const selectClientId = (state: GlobalState) => state.googleWebClientId;

/** The full-screen sign-in, with the device's identification and the social sign-in handlers. */
export function Login() {
  const [users, actions] = useGlobal(selectUsers);
  const [googleWebClientId] = useGlobal(selectClientId);
  const navigate = useRootNavigate();

  // With no dependency list this runs after every render, so Google always has the client ID
  // currently in the store.
  useEffect(() => {
    socialSignIn.get().configureGoogle(googleWebClientId);
  });

  useHardwareBack(() => {
    navigate('Main');
    // Returning true stops Android's default back behaviour.
    return true;
  });

  useEffect(() => {
    void actions.getProvinces();
  }, [actions]);
  const { carouselShown, closeCarousel } = useVisitorSetup();

  const handlers: LoginHandlers = {
    login: () => void actions.getUserLogin(navigate),
    onChangeEmail: (text) => actions.updateUsersState('email', text.trim()),
    onChangePassword: (text) => actions.updateUsersState('password', text.trim()),
    forgotPassword: () => navigate('ForgotPassword'),
    register: () => navigate('Register'),
    openOffQrCode: () => void actions.openOffQrCode(navigate),
    closeCarousel,
    googleSignIn: () => void googleSignIn(actions, navigate),
    facebookLogin: () => void facebookLogin(actions, navigate),
  };

  return (
    <LoginForm
      email={users.email}
      password={users.password}
      hasOfflineTicket={users.offQrCode !== null}
      carouselShown={carouselShown}
      handlers={handlers}
    />
  );
}
