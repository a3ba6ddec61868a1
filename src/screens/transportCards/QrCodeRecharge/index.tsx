/*
 * Connects the QR-code recharge form to the transportCards state. Presets and typed text both end
 * up in one local amount, from which the field text, the chosen tile and the confirm check are
 * derived on each render. Confirming hands that amount and navigate to the cart action.
 */
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { zoRedCarrierId } from '../../../utils/constants';
import { centsNumber, toCents } from '../../../utils/money';
import { amountAllowed, maskAmount, typedAmount } from '../RechargeTransportCard/rechargeAmount';
import { QrCodeRechargeView } from './QrCodeRechargeView';

const selectCards = (state: GlobalState) => state.transportCards;

/** Buys QR-code credit of the carrier chosen for QR codes through the cart. */
export function QrCodeRecharge() {
  const { navigate } = useScreenNavigation();
  const [cards, actions] = useGlobal(selectCards);
  // The valueMask part is what the field, the tiles and the bounds check read; an empty one means
  // that no tile is chosen.
  const [amount, setAmount] = useState<{ value: number | null; valueMask: string }>({
    value: null,
    valueMask: '',
  });
  // Fare and amount are compared in cents, which keeps decimal rounding out of the equality test
  // on the tiles.
  const fare = toCents(cards.selectedCarrierQrCodeValue);
  const chosen = toCents(amount.valueMask);

  // Leaving drops the selected card state first, so the hardware key and the header button have
  // the same effect.
  const back = () => {
    actions.clearTransportCardsSelectedCardState();
    navigate('QrCodeHomeSelectType');
  };
  // Returning true reports the press as handled.
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <QrCodeRechargeView
      logo={cards.selectedCarrierLogoUrlQrCode}
      presets={cards.rechargeValuesQrCode.map((preset) => ({
        ...preset,
        selected: amount.valueMask !== '' && preset.quantity * fare === chosen,
      }))}
      amount={amount.valueMask}
      minValue={cards.selectedCarrierQrCodeMinValue}
      maxValue={cards.selectedCarrierQrCodeMaxValue}
      zoRed={cards.selectedCarrierIdQrCode === zoRedCarrierId}
      canConfirm={amountAllowed(
        amount.valueMask,
        cards.selectedCarrierQrCodeMinValue,
        cards.selectedCarrierQrCodeMaxValue,
      )}
      onPreset={(preset) => {
        // With a fare of 4,40 and a preset of 5 fares, 5 * 440 gives 2200 cents, the value becomes
        // 22 and the field shows 22,00. That tile is then drawn chosen, since 2200 equals the
        // cents read back from the mask.
        const value = centsNumber(preset.quantity * fare);
        setAmount({ value, valueMask: maskAmount(value) });
      }}
      onAmount={(text) => setAmount((current) => ({ ...current, valueMask: typedAmount(text) }))}
      onConfirm={() => void actions.checkOrCreateVirtualAddToCart(navigate, amount)}
      onBack={back}
    />
  );
}
