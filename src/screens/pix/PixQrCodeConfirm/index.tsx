/*
 * Connects the payment summary to the store: it reads the decoded code and the balance, computes
 * the check again on each render and writes typed amounts and dates back. Finishing only opens the
 * password screen; going back first clears the decoded code.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import type { PixState } from '../../../store/pix/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskDate } from '../../../utils/masks';
import { compareDate, validateDate } from '../../../utils/validators';
import { typedAmount } from '../../wallet/shared/transferRules';
import { PixQrCodeConfirmView, type QrCodeCheck } from './PixQrCodeConfirmView';

const selectPix = (state: GlobalState) => state.pix;
/**
 * Undefined while there is no wallet data, which the check treats as not covered.
 */
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

/** The captions of the summary and whether "Finalizar PIX" is enabled. */
export function checkQrCodePayment(
  pix: PixState,
  balance: number | null | undefined,
  scheduling: boolean,
  now: Date = new Date(),
): QrCodeCheck {
  // The date messages are shared with the payment by key.
  const errors = language.pixQrCodeConfirm.errors;
  const scheduleErrors = language.pixKey.errors;
  // A fixed amount counts only above zero too: a code for nothing or less is not paid.
  const present = Number.isFinite(pix.qrValue) && pix.qrValue > 0;
  // An unknown or zero balance covers nothing; a balance equal to the amount does.
  const covered =
    balance !== null && balance !== undefined && balance !== 0 && pix.qrValue <= balance;
  const date = pix.qrSchedule ?? '';
  // The length is tested first, so '0103202' is refused before the date helpers see it. The day
  // must be later than `now`; today does not count.
  const dateOk =
    !scheduling ||
    (date.length === 8 && validateDate(date) && compareDate(date, 'bigger', 'now', now));
  // An invalid amount takes precedence over a short balance, so only one caption shows.
  const valueError = !present ? errors.valueInvalid : covered ? null : errors.notEnoughBalance;
  const dateError = dateOk
    ? null
    : date === ''
      ? scheduleErrors.scheduleEmpty
      : scheduleErrors.scheduleInvalid;
  return { valueError, dateError, canFinish: present && covered && dateOk };
}

export function PixQrCodeConfirm({ route }: ScreenProps<'PixQrCodeConfirm'>) {
  const [pix, actions] = useGlobal(selectPix);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  // Local to the screen; the store holds only the date.
  const [scheduling, setScheduling] = useState(false);

  const goBackScreen = () => {
    actions.clearPixQrCodeState();
    navigate(route.params?.backTo ?? 'PixQrCode');
  };
  useHardwareBack(() => {
    goBackScreen();
    return true;
  });

  // Number and mask come from the same text and are stored in one update, so they cannot drift
  // apart: '15000' gives 150 and '150,00'.
  const onChangeMaskMoney = (text: string) => {
    const { mask, amount } = typedAmount(text);
    actions.updateAllPixState({ qrValue: amount, qrValueMask: mask });
  };
  // Keeps at most eight digits. Empty or missing text resets the date to null.
  const onDateMask = (text?: string) =>
    actions.updateAllPixState(
      text
        ? { qrSchedule: text.replace(/\D/g, '').slice(0, 8), qrScheduleMask: maskDate(text) }
        : { qrSchedule: null, qrScheduleMask: '' },
    );
  // Clears the date in both directions, so none stays in the store once scheduling is off.
  const toggleScheduling = () => {
    onDateMask();
    setScheduling((on) => !on);
  };

  return (
    <>
      <StatusBar style="dark" />
      <PixQrCodeConfirmView
        charge={pix}
        balance={balance}
        check={checkQrCodePayment(pix, balance, scheduling)}
        scheduling={scheduling}
        onBack={goBackScreen}
        onAmount={onChangeMaskMoney}
        onToggleScheduling={toggleScheduling}
        onSchedule={onDateMask}
        onFinish={() => navigate('TransferPassword', { backTo: 'PixQrCodeConfirm' })}
      />
    </>
  );
}
