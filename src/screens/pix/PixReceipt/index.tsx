/*
 * Connects the receipt view to the store: it takes the operation's data from the cashOut state and
 * the payer from the users state. The route's backTo names the screen the operation started from,
 * and both the return flag and the subtitle are derived from it. The button and the device's back
 * button share one way out, which clears state before going to HomePix.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { pixReturnReasons } from '../../../utils/enums';
import { maskCNPJ, maskHideCPF } from '../../../utils/masks';
import { PixReceiptView } from './PixReceiptView';

const selectCashOut = (state: GlobalState) => state.cashOut;
const selectUsers = (state: GlobalState) => state.users;

/**
 * Maps each payment origin to its subtitle's text key. An origin not listed here falls back to the
 * return subtitle, even though isReturn is true for PixReturn alone, so a new payment origin needs
 * an entry.
 */
const SUBTITLES = {
  PixKeyConfirm: 'subtitleKey',
  PixManual4: 'subtitleManual',
  PixQrCodeConfirm: 'subtitleQrCode',
} as const;

/** The receipt of a Pix operation the backend accepted; leaving it returns to the Pix home. */
export function PixReceipt({ route }: ScreenProps<'PixReceipt'>) {
  const [receipt, actions] = useGlobal(selectCashOut);
  const [users] = useGlobal(selectUsers);
  const { navigate } = useScreenNavigation();
  const texts = language.pixReceipt;
  const { backTo } = route.params;
  const isReturn = backTo === 'PixReturn';
  const subtitle =
    backTo in SUBTITLES ? texts[SUBTITLES[backTo as keyof typeof SUBTITLES]] : texts.subtitleReturn;

  const leave = () => {
    actions.clearPixAfterReceipt();
    actions.clearCashOutState();
    navigate('HomePix');
  };
  // Replaces the default step back, which would skip the clearing in leave; true reports the press
  // as handled.
  useHardwareBack(() => {
    leave();
    return true;
  });

  // Stays undefined when no entry's id equals the stored reason; the view then prints a blank
  // value.
  const reason = pixReturnReasons.find((entry) => entry.id === receipt.returnReason)?.name;
  const payerDocument = users.isCPF ? maskHideCPF(users.cpf) : maskCNPJ(users.cnpj);

  return (
    <PixReceiptView
      receipt={receipt}
      isReturn={isReturn}
      subtitle={subtitle}
      reason={reason}
      payerName={users.name}
      payerDocument={payerDocument}
      onLeave={leave}
    />
  );
}
