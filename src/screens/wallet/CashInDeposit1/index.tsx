/*
 * Offers the banks for a deposit and creates the order as soon as one is picked, with no separate
 * confirmation. The banks are read from the store and not requested here.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CashInScreen, useOpeningNotice } from '../shared/cashInParts';
import { CashInDeposit1View } from './CashInDeposit1View';

const selectBanks = (state: GlobalState) => state.banks.deposit;

/** The bank to deposit into; choosing one creates the order. */
export function CashInDeposit1() {
  const [banks, actions] = useGlobal(selectBanks);
  const { navigate } = useScreenNavigation();
  useOpeningNotice(language.modal.generic.title, language.cashIn.depositAlert);
  const back = () => {
    // Going back drops the bank, so the list of ways is not reached with an old choice.
    actions.updateCashInState('selectedBank', null);
    navigate('CashIn2');
  };
  return (
    <CashInScreen onBack={back}>
      <CashInDeposit1View
        banks={banks}
        onPick={(bank) => {
          // The bank must be stored before the order is created, because the call below is not
          // given it as an argument.
          actions.updateCashInState('selectedBank', bank);
          void actions.newPurchaseCashIn(navigate, 'deposit');
        }}
      />
    </CashInScreen>
  );
}
