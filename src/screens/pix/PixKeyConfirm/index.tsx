/*
 * Gathers the Pix send kept in the store and turns it into the plain texts that PixKeyConfirmView
 * draws. Nothing is written to the store here: confirming moves on to the password screen, and
 * both back paths return to the key form.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { keyTypes } from '../../../utils/enums';
import { maskCNPJ, maskHideCPF } from '../../../utils/masks';
import { KEY_DOCUMENT, KEY_EMAIL, KEY_PHONE } from '../PixKey/pixKeyRules';
import { PixKeyConfirmView } from './PixKeyConfirmView';

const selectPix = (state: GlobalState) => state.pix;
/**
 * Undefined while there is no wallet data; the view accepts that as a balance.
 */
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

/** The summary of a send by key, before the transaction password. */
export function PixKeyConfirm() {
  const [pix] = useGlobal(selectPix);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const texts = language.pixKeyConfirm;

  const goBackScreen = () => navigate('PixKey');
  // Gives the device's back button the same target as the header arrow; true is React Native's
  // answer for a press already handled.
  useHardwareBack(() => {
    goBackScreen();
    return true;
  });

  const kind = pix.opSelectedKeyType;
  const key = pix.opKeyValue ?? '';
  // A document of up to 11 characters counts as a CPF and is partly hidden, a longer one as a
  // CNPJ: '12345678909' goes through maskHideCPF, '11222333000181' (14) through maskCNPJ. A key
  // type outside these three leaves the line empty.
  const keyLine =
    kind === KEY_PHONE
      ? fillText(texts.keyPhone, { number: pix.opKeyValueMask })
      : kind === KEY_DOCUMENT
        ? fillText(texts.keyDocument, {
            number: key.length <= 11 ? maskHideCPF(key) : maskCNPJ(key),
          })
        : kind === KEY_EMAIL
          ? fillText(texts.keyEmail, { email: key })
          : '';

  return (
    <PixKeyConfirmView
      balance={balance}
      keyType={keyTypes.find((type) => type.id === kind)?.name ?? ''}
      keyLine={keyLine}
      schedule={pix.opSchedule ? pix.opScheduleMask : null}
      valueMask={pix.opValueMask}
      description={pix.opDescription ?? ''}
      onFinish={() => navigate('TransferPassword', { backTo: 'PixKeyConfirm' })}
      onBack={goBackScreen}
    />
  );
}
