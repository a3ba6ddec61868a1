/*
 * Shows the summary of a transfer before the password is asked for. It reads the cash-out state
 * and writes nothing, so going back to the amount step finds the entries as they were.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { TransferStep } from '../shared/TransferStep';
import { TransferBetween4View } from './TransferBetween4View';

const selectCashOut = (state: GlobalState) => state.cashOut;

/** Step 3 of 3: the summary with the fee, before the password. */
export function TransferBetween4() {
  const [cashOut] = useGlobal(selectCashOut);
  const { navigate } = useScreenNavigation();
  const texts = language.transferBetween;
  return (
    <TransferStep
      title={texts.title}
      caption={texts.stage4}
      onBack={() => navigate('TransferBetween3')}
      button={{
        title: texts.nextScreen4,
        // The password step serves several journeys, so it has to be told which screen its back
        // button returns to.
        onPress: () => navigate('TransferPassword', { backTo: 'TransferBetween4' }),
      }}
    >
      <TransferBetween4View cashOut={cashOut} />
    </TransferStep>
  );
}
