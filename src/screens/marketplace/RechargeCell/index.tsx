/*
 * Connects the recharge form to the rechargeCell slice. Edits and answers pass through
 * `typedNumber` into the slice, which comes back as `cell`; `valid` and `typed` are derived from
 * it on each render, so `entry` is the only local state. A new number drops the operator, and a
 * new operator drops the amount, before continue hands the result to the cart.
 */
import { useEffect, useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import type { PhoneOperator, PhoneRechargeValue } from '../../../store/rechargeCell/slice';
import { useGlobal } from '../../../store/useGlobal';
import { typedNumber, validNumber } from './phoneEntry';
import { RechargeCellView } from './RechargeCellView';

const selectCell = (state: GlobalState) => state.rechargeCell;
/**
 * Area code and number are joined without a separator, the form `typedNumber` can split again
 * after the second digit.
 */
const selectOwnNumber = (state: GlobalState) =>
  `${state.users.areaCode}${state.users.phoneNumber}`;

/** A phone recharge: the number, its operator and the amount, then the cart. */
export function RechargeCell({ route }: ScreenProps<'RechargeCell'>) {
  const isEdit = route.params?.isEdit ?? false;
  const [cell, actions] = useGlobal(selectCell);
  const [ownNumber] = useGlobal(selectOwnNumber);
  const { navigate } = useScreenNavigation();
  const [entry, setEntry] = useState(false);

  useEffect(() => {
    void actions.getOperatorsNew();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header and the hardware button, so both leave for the same screen and clear the
  // slice.
  const back = () => {
    navigate(isEdit ? 'ShoppingCart' : 'TabBar');
    actions.clearRechargeCellState();
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const valid = validNumber(cell);
  const typed = cell.areaCode !== '' || cell.phoneNumber !== '';
  const chooseOperator = (operator: PhoneOperator) => {
    // The slice is written first because `getValuesOperators` is given no operator. Resetting the
    // amount also turns `canContinue` off, so a value listed for the previous operator cannot be
    // sent on.
    actions.updateAllRechargeCellState({ operatorId: operator.id, value: 0, valueId: null });
    void actions.getValuesOperators();
  };
  const chooseAmount = (amount: PhoneRechargeValue) => {
    // A repeat tap on the chosen amount writes nothing.
    if (amount.valueId === cell.valueId) return;
    actions.updateAllRechargeCellState({ value: amount.value, valueId: amount.valueId });
  };
  const proceed = () => {
    // Area code "11" and number "912345678" give the id "11912345678".
    const item = { id: `${cell.areaCode}${cell.phoneNumber}`, carrier: cell.operatorId };
    // An edit leaves the rest of the cart alone. A new recharge clears the cart before the flag
    // and the item go in, since clearing afterwards would lose them.
    if (isEdit) {
      void actions.firebaseEditRechargePhoneNumberAddToCartEvent(item, cell.value);
      actions.addToCartCellRecharge(navigate, true);
      return;
    }
    void actions.firebaseRechargePhoneNumberAddToCartEvent(item, cell.value);
    actions.clearShoppingCartState();
    actions.updateShoppingCartState('uniqueItem', true);
    actions.addToCartCellRecharge(navigate);
  };

  return (
    <RechargeCellView
      cell={cell}
      ownNumber={ownNumber}
      entry={entry}
      valid={valid}
      typed={typed}
      canContinue={cell.operatorId !== null && valid && cell.value > 0}
      onNo={() => setEntry(true)}
      onYes={() => {
        setEntry(true);
        // Takes the same path as typing: "11912345678" is stored as area code "11" and number
        // "912345678", with no operator or amount.
        actions.updateAllRechargeCellState(typedNumber(ownNumber));
      }}
      onNumber={(text) => actions.updateAllRechargeCellState(typedNumber(text))}
      onOperator={chooseOperator}
      onAmount={chooseAmount}
      onContinue={proceed}
      onBack={back}
    />
  );
}
