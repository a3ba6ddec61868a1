import { useEffect, useState } from 'react';

import { useHardwareBack } from '../../../app/screenHooks';
import { connectivity } from '../../../platform/connectivity';
import { socialSignIn } from '../../../platform/socialSignIn';
import { storage } from '../../../platform/storage';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useRootNavigate } from '../../shared/useRootNavigate';
import { FIRST_ACCESS_KEY } from '../Main';
import { LoginForm, type LoginHandlers } from './LoginForm';
import { facebookLogin, googleSignIn } from './socialHandlers';

const selectUsers = (state: GlobalState) => state.users;
const selectClientId = (state: GlobalState) => state.googleWebClientId;

/** The full-screen sign-in, with the device's identification and the social sign-in handlers. */
export function Login() {
  const [users, actions] = useGlobal(selectUsers);
  const [googleWebClientId] = useGlobal(selectClientId);
  const navigate = useRootNavigate();
  const [carouselShown, setCarouselShown] = useState(false);

  useEffect(() => {
    socialSignIn.get().configureGoogle(googleWebClientId);
  });

  useHardwareBack(() => {
    navigate('Main');
    return true;
  });

  useEffect(() => {
    void actions.getProvinces();
    let mounted = true;
    const device = storage.get();
    device
      .getItem(FIRST_ACCESS_KEY)
      .then(async (seen) => {
        if (seen !== null) return;
        await device.setItem(FIRST_ACCESS_KEY, 'true');
        if (mounted) setCarouselShown(true);
      })
      .catch(() => undefined);
    const stopWatching = connectivity.get().subscribe((connected) => {
      if (connected === false) void actions.getOffQrCode();
    });
    return () => {
      mounted = false;
      stopWatching();
    };
  }, [actions]);

  const handlers: LoginHandlers = {
    login: () => void actions.getUserLogin(navigate),
    onChangeEmail: (text) => actions.updateUsersState('email', text.trim()),
    onChangePassword: (text) => actions.updateUsersState('password', text.trim()),
    forgotPassword: () => navigate('ForgotPassword'),
    register: () => navigate('Register'),
    openOffQrCode: () => void actions.openOffQrCode(navigate),
    closeCarousel: () => setCarouselShown(false),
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
