/*
 * Asks how the copy is to be handed over and routes to the matching step. The choice lives in the
 * store, so the view displays it and reports changes. Home delivery navigates directly, while
 * collection goes through an action that is given `navigate`.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { DeliverChoiceView } from '../../shared/DeliverChoiceView';
import { copyRoutes, copyTexts, type CopyKind } from './copyKind';

/** How the copy reaches the passenger: collected at a service post or delivered home. */
export function SelectDeliver({ copy }: { copy: CopyKind }) {
  const { navigate } = useScreenNavigation();
  const [chosen, actions] = useGlobal((state) => state.vias.selectedDeliver);
  const texts = copyTexts[copy].deliver;
  // The second copy goes back to the blocked card list, so it drops the selected card with its
  // carrier, type and value as well as the choice; a first copy drops the choice alone.
  const back = useHeaderBack(() => {
    if (copy === 'first') {
      actions.updateViasState('selectedDeliver', null);
      navigate('FirstViaSelfiePhoto');
      return;
    }
    actions.updateAllViasState({
      selectedDeliver: null,
      selectedCardId: null,
      selectedCarrier: null,
      selectedCardType: null,
      selectedCardValue: 0,
    });
    navigate('SecondViaBlockedList');
  });
  // Anything but `'deliver'`, null included, takes the collection path, so the view must hold the
  // button back until a choice exists.
  const next = () => {
    if (chosen === 'deliver') {
      navigate(copyRoutes[copy].adress);
      return;
    }
    if (copy === 'first') void actions.goToFirstViaSelectWithdrawPlace(navigate);
    else void actions.goToSecondViaSelectWithdrawPlace(navigate);
  };
  return (
    <DeliverChoiceView
      texts={texts}
      chosen={chosen}
      coverage={copy === 'first' ? texts.coverage : undefined}
      onChoose={(value) => actions.updateViasState('selectedDeliver', value)}
      onNext={next}
      onBack={back}
    />
  );
}
