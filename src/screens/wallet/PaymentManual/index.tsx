/*
 * Takes a bill's line by keyboard and sends it to be validated. The store keeps the line twice:
 * bare digits, which are checked and sent, and a masked form, which the field shows. Each edit
 * rewrites both from the same text, so they stay in step.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { maskBarCode, removeBarCode } from '../../../utils/masks';
import { isValidBillLine } from '../shared/billRules';
import { lockOrientation } from '../shared/billOrientation';
import { PaymentManualView } from './PaymentManualView';

const selectCashOut = (state: GlobalState) => state.cashOut;

/** The bill's digitable line, typed. */
export function PaymentManual() {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const { navigate } = useScreenNavigation();
  const line = cashOut.manualField;
  const valid = isValidBillLine(line);

  const back = () => {
    actions.clearWalletPaymentState();
    lockOrientation('landscape');
    navigate('WalletPayment');
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  // The validation is not awaited: the bill screen opens at once and shows its spinner until the
  // store has the result.
  const next = () => {
    void actions.savePaymentData(line);
    navigate('PaymentInformation');
  };

  // The length limit counts mask characters too: 48 digits plus 7 make 55 for a line starting with
  // 8, and 47 plus 7 make 54 for any other, an empty one included. An empty line is invalid but
  // raises no warning.
  return (
    <PaymentManualView
      masked={cashOut.manualFieldMask}
      valid={valid}
      warn={line !== '' && !valid}
      maxLength={line.startsWith('8') ? 55 : 54}
      onLine={(text) =>
        actions.updateAllCashOutState({
          manualField: removeBarCode(text),
          manualFieldMask: maskBarCode(text),
        })
      }
      onSubmit={() => {
        // The done key works even while the button is disabled, so validity is checked here.
        if (valid) next();
      }}
      onNext={next}
      onBack={back}
    />
  );
}
