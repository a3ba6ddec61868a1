/*
 * Passes a chosen type's id and value, with `navigate`, to `checkStepsFlowFirstViaGeral`. The
 * terms dialog is mounted throughout, and its two answers lead to the student welcome or the
 * no-permission screen.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { ViasTermsModal } from '../shared/ViasTermsModal';
import { FirstViaSelectTypeView } from './FirstViaSelectTypeView';

const selectChoice = (state: GlobalState) => state.vias.selectedCarrier;

/** The card types of the chosen carrier; a type starts its first copy. */
export function FirstViaSelectType() {
  const { navigate } = useScreenNavigation();
  const [cardTypes, actions] = useGlobal((state) => state.vias.listCardTypes);
  const [carrier] = useGlobal(selectChoice);
  // Drops the flow's `type` and the carrier in one update before leaving for the tab bar.
  const back = useHeaderBack(() => {
    actions.updateAllViasState({ type: null, selectedCarrier: null });
    navigate('TabBar');
  });
  // Carrier 0 hides the type with id 0, so ids 0, 58, 7, 3 become 58, 7, 3. Any other carrier,
  // null included, shows the full list.
  const shown = carrier === 0 ? cardTypes.filter((cardType) => cardType.id !== 0) : cardTypes;
  return (
    <FirstViaSelectTypeView
      cardTypes={shown}
      onChoose={(cardType) =>
        void actions.checkStepsFlowFirstViaGeral(navigate, cardType.id, cardType.value)
      }
      onBack={back}
      overlays={
        <ViasTermsModal
          onCancel={() => navigate('FirstViaStudentNoPermission')}
          onConfirm={() => navigate('FirstViaStudentWelcome')}
        />
      }
    />
  );
}
