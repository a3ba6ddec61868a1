/*
 * Shows the summary of a TED between the amount and the password. The cash-out state is only read
 * here, so both directions leave the entered data in place.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { TransferStep } from '../shared/TransferStep';
import { TransferOthers4View } from './TransferOthers4View';

const selectCashOut = (state: GlobalState) => state.cashOut;

/** Step 3 of 3 of a TED: the summary with the fee, before the password. */
export function TransferOthers4() {
  const [cashOut] = useGlobal(selectCashOut);
  const { navigate } = useScreenNavigation();
  const texts = language.transferOthers;
  return (
    <TransferStep
      title={texts.title}
      caption={texts.stage4}
      onBack={() => navigate('TransferOthers3')}
      button={{
        title: texts.nextScreen4,
        // Names this summary as the place the shared password step returns to on back.
        onPress: () => navigate('TransferPassword', { backTo: 'TransferOthers4' }),
      }}
    >
      <TransferOthers4View cashOut={cashOut} />
    </TransferStep>
  );
}
