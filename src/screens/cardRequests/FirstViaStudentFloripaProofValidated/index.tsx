/*
 * Ends the request flow with a success message worded for the request type. The button and the
 * hardware back share one exit, which clears four store slices before it opens the tab bar.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { groupByCopy } from '../shared/requestFlow';
import { StepIllustration, StepWelcome } from '../shared/StepWelcome';

/**
 * These two types get their wording directly; the others go through groupByCopy. Type 3, for
 * example, ends up with the Revalidate texts.
 */
const STUDENT = 1;
const IDENTIFIED = 4;

/** The request went to analysis; leaving empties the flow and opens the Home tab. */
export function FirstViaStudentFloripaProofValidated() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const texts =
    preOrderType === STUDENT
      ? language.stepsFlowPreOrderSuccessFirstViaEstudante
      : preOrderType === IDENTIFIED
        ? language.stepsFlowPreOrderSuccessFirstViaIdentificado
        : groupByCopy(preOrderType, {
            FirstVia: language.stepsFlowPreOrderSuccessFirstViaEstudante,
            SecondVia: language.stepsFlowPreOrderSuccessSecondVia,
            Revalidate: language.stepsFlowPreOrderSuccessRevalidate,
          });
  // The tab index is set to 0 before navigating, so the tab bar opens on Home whatever tab was
  // used last.
  const leave = () => {
    actions.clearRevalidateState();
    actions.clearViasState();
    actions.clearViasFloripaState();
    actions.clearPreOrderState();
    actions.updateTabBarState('index', 0);
    navigate('TabBar');
  };
  // Returning true marks the press as handled, so the platform's default back action doesn't run
  // as well.
  useHardwareBack(() => {
    leave();
    return true;
  });
  return (
    <StepWelcome
      texts={texts}
      illustration={<StepIllustration icon="check-decagram-outline" />}
      onNext={leave}
    />
  );
}
