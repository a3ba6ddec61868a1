import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, RegisterButton } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { showMoney } from '../../../utils/showMoney';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { ViasTermsModal } from '../shared/ViasTermsModal';

const selectChoice = (state: GlobalState) => state.vias.selectedCarrier;

/** The card types of the chosen carrier; a type starts its first copy. */
export function FirstViaSelectType() {
  const { navigate } = useScreenNavigation();
  const [cardTypes, actions] = useGlobal((state) => state.vias.listCardTypes);
  const [carrier] = useGlobal(selectChoice);
  const texts = language.firstViaSelectType;
  const back = useHeaderBack(() => {
    actions.updateAllViasState({ type: null, selectedCarrier: null });
    navigate('TabBar');
  });
  const shown = carrier === 0 ? cardTypes.filter((cardType) => cardType.id !== 0) : cardTypes;
  return (
    <FormLayout
      title={texts.title}
      heading={texts.heading}
      onBack={back}
      overlays={
        <ViasTermsModal
          onCancel={() => navigate('FirstViaStudentNoPermission')}
          onConfirm={() => navigate('FirstViaStudentWelcome')}
        />
      }
    >
      {shown.map((cardType) => (
        <RegisterButton
          key={cardType.id}
          title={cardType.name}
          description={cardType.description}
          value={fillText(texts.value, { value: showMoney(cardType.value) })}
          nextIcon
          onPress={() =>
            void actions.checkStepsFlowFirstViaGeral(navigate, cardType.id, cardType.value)
          }
        />
      ))}
    </FormLayout>
  );
}
