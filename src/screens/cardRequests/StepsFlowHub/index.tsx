/*
 * Shows a card request in progress as a set of steps and takes the user into one of them or out of
 * the request. Rendering follows the subscribed `viasFloripa` slice, while the press handlers read
 * `store.state` at the moment of the press. Entering a step writes the changes from
 * `goToStepUpdate` before navigating, so the opened screen finds its old captures already cleared.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { StepsFlowHubView } from './StepsFlowHubView';
import { goToStepUpdate, hubTextsOf, stepEntries } from './steps';

/** Between the steps of a card request: what is done, what was refused, and what comes next. */
export function StepsFlowHub() {
  const store = useStore();
  const { actions } = store;
  const { navigate } = useScreenNavigation();
  const [viasFloripa] = useGlobal((state) => state.viasFloripa);
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);
  const texts = hubTextsOf(preOrderType, language);

  const goTo = (step: number) => {
    const entry = stepEntries[step];
    // A step without an entry, such as 1, ends here with the state untouched.
    if (!entry) return;
    actions.updateAllViasFloripaState(goToStepUpdate(store.state.viasFloripa, step));
    navigate(entry.route);
  };

  const next = () => {
    const step = store.state.viasFloripa.preOrderNextStep;
    // `stepEntries` has no step 1, so `goTo` would return without a sign; the alert answers the
    // press instead. A null next step does nothing.
    if (step === 1) {
      actions.setMessageAlertModal(true, language.modal.generic.title, texts.messageError, [
        { text: texts.ok, press: () => {} },
      ]);
      return;
    }
    if (step !== null) goTo(step);
  };

  const exit = useHeaderBack(() =>
    actions.setMessageAlertModal(true, texts.titleBack, texts.messageBack, [
      { text: texts.cancel, press: () => {} },
      {
        text: texts.ok,
        // Only confirming empties the request's slices; cancelling leaves them as they are.
        press: () => {
          actions.clearViasState();
          actions.clearViasFloripaState();
          actions.clearPreOrderState();
          actions.updateTabBarState('index', 0);
          navigate('TabBar');
        },
      },
    ]),
  );

  return (
    <StepsFlowHubView
      texts={texts}
      steps={viasFloripa.preOrderSteps}
      done={viasFloripa.studentFloripaDoneSteps}
      rejected={viasFloripa.studentFloripaRejectedSteps}
      nextStep={viasFloripa.preOrderNextStep}
      onNext={next}
      onGoTo={goTo}
      onExit={exit}
    />
  );
}
