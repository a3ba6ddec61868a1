/*
 * Connects the virtual card view to the store, the clipboard and navigation. On mount it loads the
 * card unless one is in the store, and the view then follows the store as the card operations
 * change it. Whether the security code is visible is kept locally, so it starts hidden on each
 * mount.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, ToastAndroid } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { clipboard } from '../../../platform/clipboard';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CardNuvPlusView } from './CardNuvPlusView';

const selectCard = (state: GlobalState) => state.wallet.virtualCard;
const selectEmpty = (state: GlobalState) => state.wallet.virtualCardEmpty;

/** The virtual prepaid card, reached after the transaction password. */
export function CardNuvPlus() {
  const [card, actions] = useGlobal(selectCard);
  const [empty] = useGlobal(selectEmpty);
  const [codeShown, setCodeShown] = useState(false);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('Wallet');
  useHardwareBack(() => {
    back();
    return true;
  });
  // Runs once per mount and sees the card of the first render. Depending on the card would send
  // another request whenever the store's card became null.
  useEffect(() => {
    // A card already loaded is shown as it is.
    if (!card) void actions.getVirtualCard();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const copy = async () => {
    // Copying needs a loaded card; without one the call ends with no toast.
    if (!card) return;
    try {
      // The number is copied as stored, not in the grouped form on the picture, and awaited so
      // that the toast appears after a copy that worked.
      await clipboard.get().copy(card.number);
      // ToastAndroid exists for Android alone, so other platforms copy without a message.
      if (Platform.OS === 'android') {
        ToastAndroid.show(language.cardNuv.copied, ToastAndroid.SHORT);
      }
    } catch {
      // A copy that fails says nothing.
    }
  };
  return (
    <>
      <StatusBar style="dark" />
      <CardNuvPlusView
        card={card}
        empty={empty}
        codeShown={codeShown}
        onToggleCode={() => setCodeShown(!codeShown)}
        onCopy={() => void copy()}
        onBack={back}
        onBlock={() => void actions.blockVirtualCard()}
        onUnblock={() => void actions.unblockVirtualCard()}
        onCancel={() => void actions.cancelVirtualCard()}
        onNewCard={() => void actions.getNewVirtualCard()}
      />
    </>
  );
}
