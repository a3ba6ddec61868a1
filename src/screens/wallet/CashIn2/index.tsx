import { Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { RegisterButton } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CashInScreen, cashInStyles, useOpeningNotice } from '../shared/cashInParts';

const selectTedBanks = (state: GlobalState) => state.cashIn.tedBanks;

/** The way to add money: TED, transfer or deposit. */
export function CashIn2() {
  const [tedBanks, actions] = useGlobal(selectTedBanks);
  const { navigate } = useScreenNavigation();
  const texts = language.cashIn;
  useOpeningNotice(language.modal.generic.title, texts.pixBlock);
  const ted = () => {
    if (tedBanks.length === 0) void actions.getBanksTedDock(navigate);
    else navigate('CashInTed');
  };
  return (
    <CashInScreen onBack={() => navigate('CashIn1')}>
      <Text style={cashInStyles.info}>{texts.paymentMethod}</Text>
      <RegisterButton title={texts.ted} nextIcon onPress={ted} />
      <RegisterButton
        title={texts.transfer}
        nextIcon
        onPress={() => void actions.getBanksWalletFastCash(navigate, 'transfer')}
      />
      <RegisterButton
        title={texts.deposit}
        nextIcon
        onPress={() => void actions.getBanksWalletFastCash(navigate, 'deposit')}
      />
    </CashInScreen>
  );
}
