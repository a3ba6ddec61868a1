/*
 * Ties the QR-code home to the global store: the chosen carrier's balance, number and logo are
 * read from there, and each option calls a store action or navigates. Generating a ticket first
 * asks street or station, except for one carrier that has street lines only. Going back wipes the
 * carrier's data before returning to the tabs. Only the choice to show the balance is local state.
 */
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { zoRedCarrierId } from '../../../utils/constants';
import { QrCodeHomeSelectTypeView } from './QrCodeHomeSelectTypeView';

const selectCards = (state: GlobalState) => state.transportCards;
const selectLoadingBalance = (state: GlobalState) => state.loadingQrCodeAmmount;
const selectWifi = (state: GlobalState) => state.wifiAvailable;
const selectStreetStation = (state: GlobalState) => state.alertModal.streetStationVisible;

/** The carrier whose tickets are street lines only, without the street or station question. */
const STREET_ONLY_CARRIER = 4;

/** The QR-code home of the carrier chosen on the home screen. */
export function QrCodeHomeSelectType() {
  const { navigate } = useScreenNavigation();
  const [cards, actions] = useGlobal(selectCards);
  const [loadingBalance] = useGlobal(selectLoadingBalance);
  const [wifiAvailable] = useGlobal(selectWifi);
  const [streetStationVisible] = useGlobal(selectStreetStation);
  // Local on purpose of lifetime: a newly mounted screen starts with the balance masked.
  const [shown, setShown] = useState(false);

  // Resets the carrier's fields together, so the next carrier chosen doesn't start with this one's
  // balance, limits, error or card number. A new `selectedCarrier...QrCode` field belongs in this
  // list too.
  const back = () => {
    actions.updateAllTransportCardsState({
      selectedCarrierIdQrCode: null,
      selectedCarrierLogoUrlQrCode: null,
      selectedCarrierQrCodeValue: null,
      selectedCarrierQrCodeMinValue: 0,
      selectedCarrierQrCodeMaxValue: 0,
      selectedCarrierQrCodeAmmount: 0,
      selectedCarrierQrCodeError: false,
      selectedCarrierQrCodeNumber: null,
    });
    navigate('TabBar');
  };
  // The hardware key has to go through `back` as well, or the carrier's data would survive; true
  // stops the default action.
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <QrCodeHomeSelectTypeView
      logo={cards.selectedCarrierLogoUrlQrCode}
      shown={shown}
      loadingBalance={loadingBalance}
      balanceError={cards.selectedCarrierQrCodeError}
      balance={cards.selectedCarrierQrCodeAmmount}
      cardNumber={cards.selectedCarrierQrCodeNumber}
      zoRed={cards.selectedCarrierIdQrCode === zoRedCarrierId}
      wifiAvailable={wifiAvailable}
      streetStationVisible={streetStationVisible}
      onToggleBalance={() => {
        // Showing asks for a fresh balance each time. Hiding clears an earlier error instead, so
        // the block returns to its plain masked form with the currency sign.
        if (shown) actions.updateTransportCardsState('selectedCarrierQrCodeError', false);
        else void actions.checkQrCodeAmmount();
        setShown(!shown);
      }}
      onBuy={() => navigate('QrCodeRecharge')}
      onGenerate={() => {
        // Strict comparison with a number: the carrier id in the store has to be numeric. For
        // carrier 4 the street path starts directly, with the same call that `onStreet` makes.
        if (cards.selectedCarrierIdQrCode === STREET_ONLY_CARRIER) {
          void actions.checkOrCreateVirtualCardAmmount(navigate);
        } else actions.setStreetStationModal(true);
      }}
      onMyQrCodes={() => actions.goToMyQrCodes(navigate, 'QrCodeHomeSelectType')}
      onWifi={() => void actions.tryWifiConnection(navigate)}
      onStreet={() => void actions.checkOrCreateVirtualCardAmmount(navigate)}
      onStation={() => void actions.checkOrCreateVirtualCardAmmount(navigate, undefined, true)}
      onDismissStreetStation={() => actions.setStreetStationModal(false)}
      onBack={back}
    />
  );
}
