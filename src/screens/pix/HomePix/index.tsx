/*
 * Joins the store to the view of the Pix hub: selectors feed it the balance, the static code and
 * the loading flags, and the menu handlers turn presses into navigation or store actions. On mount
 * it starts its loads side by side without waiting for one another, and their results come back
 * through the selectors. Only the hidden balance and the first-access notice are local state, so
 * both start again when the screen is built anew.
 */
import { useEffect, useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { storage } from '../../../platform/storage';
import { storageKeys } from '../../../store/common/storageKeys';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { copyPixCode } from '../../shared/copyPixCode';
import { HomePixView } from './HomePixView';

const selectCodeEmv = (state: GlobalState) => state.pix.qrCodeStaticEmv;
const selectCodeId = (state: GlobalState) => state.pix.qrCodeStaticIdTx;
const selectCodeKey = (state: GlobalState) => state.pix.qrCodeStaticKey;
const selectCodeImage = (state: GlobalState) => state.pix.qrCodeStaticImage;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;
const selectLoadingAmmount = (state: GlobalState) => state.loadingAmmount;
const selectLoadingMainQrCode = (state: GlobalState) => state.loadingMainQrCode;

/** Whether this is the first visit of the Pix home on the device; the visit is noted at once. */
async function firstVisit(): Promise<boolean> {
  const device = storage.get();
  const seen = await device.getItem(storageKeys.pixFirstAccess);
  // Only a missing entry counts as a first visit; whatever value is stored means the screen was
  // seen.
  if (seen !== null) return false;
  // The write is not awaited and its failure is swallowed: the notice still shows now, and would
  // show again next time if nothing was stored.
  void device.setItem(storageKeys.pixFirstAccess, 'true').catch(() => {});
  return true;
}

/** The Pix hub: the balance, the main receiving code and the Pix services. */
export function HomePix({ route }: ScreenProps<'HomePix'>) {
  const store = useStore();
  const [codeEmv, actions] = useGlobal(selectCodeEmv);
  const [codeId] = useGlobal(selectCodeId);
  const [codeKey] = useGlobal(selectCodeKey);
  const [codeImage] = useGlobal(selectCodeImage);
  const [balance] = useGlobal(selectBalance);
  const [loadingAmmount] = useGlobal(selectLoadingAmmount);
  const [loadingMainQrCode] = useGlobal(selectLoadingMainQrCode);
  const { navigate } = useScreenNavigation();
  const [hidden, setHidden] = useState(false);
  const [firstAccess, setFirstAccess] = useState(false);

  useEffect(() => {
    // If the read fails, `firstAccess` stays false and the notice is left out.
    firstVisit().then(setFirstAccess, () => {});
    void actions.checkAmmountDock();
    // The bank list is asked for only while it is empty, so one already in the store is reused.
    if (store.state.cashOut.tedBanks.length === 0) actions.getBancosCashOut(0);
    void actions.getPixMainQrCode();
    void actions.getPixKeys();
    // Once per build of the screen: a return to it by name loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => navigate(route.params?.backTo ?? 'TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  const toggleHidden = () => {
    // `hidden` still holds the value from before the press: true means the balance is about to be
    // shown, so it is asked for again. Hiding it requests nothing.
    if (hidden) void actions.checkAmmountDock();
    setHidden(!hidden);
  };

  const copy = () => void copyPixCode(actions, codeEmv ?? '');

  return (
    <HomePixView
      balance={balance}
      loadingAmmount={loadingAmmount}
      hidden={hidden}
      loadingMainQrCode={loadingMainQrCode}
      showCode={codeId !== null && !loadingMainQrCode}
      codeKey={codeKey ?? ''}
      codeImage={codeImage ?? ''}
      firstAccess={firstAccess}
      menuHandlers={{
        keyManual: () => navigate('PixKey'),
        receive: () => navigate('PixReceiveStatic'),
        qrCode: () => navigate('PixQrCode'),
        copyPaste: () => navigate('PixCopy'),
        extract: () => actions.goToPixExtract(navigate),
        myKeys: () => void actions.goToKeysManagement(navigate, 'HomePix'),
        myQrCodes: () => {
          // The list is requested first but not awaited, so the next screen opens at once and the
          // codes arrive while it is shown.
          void actions.getPixQrCodes();
          navigate('PixListQrCode');
        },
      }}
      onToggleHidden={toggleHidden}
      onCopy={copy}
      onGenerate={() => navigate('PixReceiveStatic')}
      onCloseFirstAccess={() => setFirstAccess(false)}
      onBack={back}
    />
  );
}
