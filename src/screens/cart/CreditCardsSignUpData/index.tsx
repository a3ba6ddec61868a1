/*
 * Runs the holder data form on the creditCards state: the user's record fills it on mount, typing
 * updates it, and sending hands navigate to the store action.
 */
import { useEffect } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { HolderDataForm, holderDataFromRecord } from '../../shared/HolderDataForm';

const selectForm = (state: GlobalState) => state.creditCards;

/** The mother's name, gender and birth date that a card order needs. */
export function CreditCardsSignUpData() {
  const [form, actions] = useGlobal(selectForm);
  const store = useStore();
  const { navigate } = useScreenNavigation();

  // Reads users from the store object without subscribing to it, so a later change of the record
  // does not by itself overwrite what has been typed.
  useEffect(() => {
    actions.updateAllCreditCardsState(holderDataFromRecord(store.state.users));
  }, [actions, store]);

  // The form lives in the store and would outlast this screen, so it is emptied before leaving.
  const back = () => {
    actions.clearCreditCardsHolderData();
    navigate('CreditCardsNoDataWelcome');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <HolderDataForm
      texts={language.creditCardsSignUpData}
      form={form}
      onChange={actions.updateAllCreditCardsState}
      onSend={() => void actions.sendCreditCardsSignUpData(navigate)}
      onBack={back}
    />
  );
}
