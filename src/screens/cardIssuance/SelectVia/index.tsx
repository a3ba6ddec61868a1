/*
 * Stores which copy was chosen and moves on: a first copy through the action that gets the
 * carriers, a second copy straight to its welcome screen.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { SelectViaView } from './SelectViaView';

/** Which copy of a card the passenger orders. */
export function SelectVia() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const back = useHeaderBack(() => navigate('TabBar'));
  return (
    <SelectViaView
      onFirstVia={() => {
        // Set before moving on, because later steps such as the order summary read it.
        actions.updateViasState('type', 'first');
        void actions.getFirstCarriers(navigate);
      }}
      onSecondVia={() => {
        actions.updateViasState('type', 'second');
        navigate('SecondViaWelcome');
      }}
      onBack={back}
    />
  );
}
