import { useEffect } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { WelcomePixView } from './WelcomePixView';

const selectIsCPF = (state: GlobalState) => state.users.isCPF;

/** Pix needs a digital account: a person is invited to open one, a company told it cannot. */
export function WelcomePix() {
  const [isCPF, actions] = useGlobal(selectIsCPF);
  const { navigate } = useScreenNavigation();

  useEffect(() => {
    void actions.getData();
    // Once per build of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <WelcomePixView
      isCPF={isCPF}
      onCreateAccount={() => navigate('WalletSignUpData', { backTo: 'WelcomePix' })}
      onMoreAboutPix={() => actions.openInformationPix()}
      onOurServices={() => actions.openInformation()}
      onBack={back}
    />
  );
}
