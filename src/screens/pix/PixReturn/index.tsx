/*
 * Connects the return form to the store. Typed text and the chosen reason are written to the pix
 * state, read back on the next render and judged by returnRules, whose result enables the confirm
 * button and selects the warning. The amount and its mask are kept as a pair and are written
 * together.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { PixTransferDetails } from '../../../store/wallet/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { TransferStep } from '../../wallet/shared/TransferStep';
import { typedAmount } from '../../wallet/shared/transferRules';
import { returnRules } from './returnRules';
import { PixReturnView } from './PixReturnView';

const selectPix = (state: GlobalState) => state.pix;
const selectDetails = (state: GlobalState) => state.wallet.selectedExtractDetails;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

/**
 * Checks only that the key exists. Null, or a details object without pixValue, counts as no
 * received Pix.
 */
const isPixDetails = (details: unknown): details is PixTransferDetails =>
  typeof details === 'object' && details !== null && 'pixValue' in details;

/** Giving back all or part of a received Pix, before the transaction password. */
export function PixReturn() {
  const [pix, actions] = useGlobal(selectPix);
  const [details] = useGlobal(selectDetails);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const texts = language.pixReturn;
  const received = isPixDetails(details) ? details : null;
  // Without details the received value is 0, so the button stays disabled: an amount of 10 fails
  // 10 <= 0.
  const { canGoOn, warning } = returnRules(
    pix.returnValue,
    pix.returnValueMask,
    balance,
    received?.pixValue ?? 0,
    pix.returnReason,
  );

  // The draft lives in the store and would outlast this screen, so leaving backwards clears
  // amount, mask and reason before navigating.
  const back = () => {
    actions.updateAllPixState({ returnValue: 0, returnValueMask: '', returnReason: null });
    navigate('ExtractDetails');
  };

  return (
    <TransferStep
      title={texts.title}
      caption={texts.subtitle}
      onBack={back}
      button={{
        title: texts.confirm,
        disabled: !canGoOn,
        // Going forward keeps the draft in the store; backTo names this screen as the place to
        // return to.
        onPress: () => navigate('TransferPassword', { backTo: 'PixReturn' }),
      }}
    >
      <PixReturnView
        received={received}
        amountMask={pix.returnValueMask}
        warning={warning}
        reason={pix.returnReason}
        onAmount={(text) => {
          const { mask, amount } = typedAmount(text);
          actions.updateAllPixState({ returnValue: amount, returnValueMask: mask });
        }}
        onReason={(id) => actions.updatePixState('returnReason', id)}
      />
    </TransferStep>
  );
}
