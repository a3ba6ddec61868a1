import { Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { BankTiles, CashInScreen, cashInStyles, useOpeningNotice } from '../shared/cashInParts';

const selectBanks = (state: GlobalState) => state.banks.transfer;

/** The bank the transfer comes from. */
export function CashInTransfer1() {
  const [banks, actions] = useGlobal(selectBanks);
  const { navigate } = useScreenNavigation();
  const texts = language.cashIn;
  useOpeningNotice(language.modal.generic.title, texts.transferAlert);
  const back = () => {
    actions.updateCashInState('selectedBank', null);
    navigate('CashIn2');
  };
  return (
    <CashInScreen onBack={back}>
      <Text style={cashInStyles.stage}>{texts.transfer1Stage1}</Text>
      <Text style={cashInStyles.info}>{texts.bankSelectTransfer}</Text>
      <BankTiles
        banks={banks}
        onPick={(bank) => {
          actions.updateCashInState('selectedBank', bank);
          navigate('CashInTransfer2');
        }}
      />
    </CashInScreen>
  );
}
