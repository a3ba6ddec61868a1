/*
 * Holds the code being typed in local state and reads the coupons from the store, then hands both
 * to the view. Back leads to TabBar.
 */
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { DiscountView } from './DiscountView';

const selectCoupons = (state: GlobalState) => state.users.discountList;

/** Registers coupon codes and lists those held; the list is loaded by whoever opens it. */
export function Discount() {
  const [coupons, actions] = useGlobal(selectCoupons);
  const [code, setCode] = useState('');
  const { navigate } = useScreenNavigation();
  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  const add = () => {
    // Not awaited, so the field empties at once while the request goes on with the code it was
    // given. A refused code has to be typed again.
    void actions.postRegisterDiscount(code);
    setCode('');
  };

  return (
    <DiscountView code={code} coupons={coupons} onBack={back} onChangeCode={setCode} onAdd={add} />
  );
}
