/*
 * First step of the transfer: shows the store's transfer banks after an opening notice, and keeps
 * the pick in the cash-in slice for the next screen.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CashInScreen, useOpeningNotice } from '../shared/cashInParts';
import { CashInTransfer1View } from './CashInTransfer1View';

const selectBanks = (state: GlobalState) => state.banks.transfer;

/** The bank the transfer comes from. */
export function CashInTransfer1() {
  const [banks, actions] = useGlobal(selectBanks);
  const { navigate } = useScreenNavigation();
  useOpeningNotice(language.modal.generic.title, language.cashIn.transferAlert);
  const back = () => {
    // Going back drops the choice, so no bank stays selected once the transfer is abandoned.
    actions.updateCashInState('selectedBank', null);
    navigate('CashIn2');
  };
  return (
    <CashInScreen onBack={back}>
      <CashInTransfer1View
        banks={banks}
        onPick={(bank) => {
          // Stored before navigating, because CashInTransfer2 gets no parameter and reads the
          // bank's name from the slice.
          actions.updateCashInState('selectedBank', bank);
          navigate('CashInTransfer2');
        }}
      />
    </CashInScreen>
  );
}
