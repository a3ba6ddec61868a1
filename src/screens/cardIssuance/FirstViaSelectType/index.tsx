import { useScreenNavigation } from '../../../app/screenHooks';
import { FormLayout, RegisterButton } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { showMoneyWithUnit } from '../../../utils/showMoney';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

/** The card types of the chosen carrier; a type starts its first copy. */
export function FirstViaSelectType() {
  const { navigate, goBack } = useScreenNavigation();
  const [cardTypes, actions] = useGlobal((state) => state.vias.listCardTypes);
  const texts = language.firstViaSelectType;
  const back = useHeaderBack(goBack);
  return (
    <FormLayout title={texts.title} heading={texts.heading} onBack={back}>
      {cardTypes.map((cardType) => (
        <RegisterButton
          key={cardType.id}
          title={cardType.name}
          description={cardType.description}
          value={showMoneyWithUnit(cardType.value)}
          nextIcon
          onPress={() =>
            void actions.checkStepsFlowFirstViaGeral(navigate, cardType.id, cardType.value)
          }
        />
      ))}
    </FormLayout>
  );
}
