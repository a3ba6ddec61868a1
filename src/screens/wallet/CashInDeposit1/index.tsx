import { Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { BankTiles, CashInScreen, cashInStyles, useOpeningNotice } from '../shared/cashInParts';

const selectBanks = (state: GlobalState) => state.banks.deposit;

/** The bank to deposit into; choosing one creates the order. */
export function CashInDeposit1() {
  const [banks, actions] = useGlobal(selectBanks);
  const { navigate } = useScreenNavigation();
  const texts = language.cashIn;
  useOpeningNotice(language.modal.generic.title, texts.depositAlert);
  const back = () => {
    actions.updateCashInState('selectedBank', null);
    navigate('CashIn2');
  };
  return (
    <CashInScreen onBack={back}>
      <Text style={cashInStyles.stage}>{texts.deposit1Stage1}</Text>
      <Text style={cashInStyles.info}>{texts.bankSelectDeposit}</Text>
      <BankTiles
        banks={banks}
        onPick={(bank) => {
          actions.updateCashInState('selectedBank', bank);
          void actions.newPurchaseCashIn(navigate, 'deposit');
        }}
      />
    </CashInScreen>
  );
}
