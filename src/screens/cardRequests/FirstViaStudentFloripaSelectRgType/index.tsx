/*
 * Asks which of two RG models the applicant holds, showing a picture of each. The answer is stored
 * under studentFloripaSelectedRgType as soon as it is tapped, and going on leads to the front of
 * the document, the same screen a cnh reaches directly.
 */
import { RgNew, RgOld } from '../../../Assets/Images/ViasStudent/documentPictures';
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { ChoiceStep } from '../shared/ChoiceStep';
import { groupByStudent } from '../shared/requestFlow';

/** The model of the RG, which names the codes of its pictures. */
export function FirstViaStudentFloripaSelectRgType() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [chosen] = useGlobal((state) => state.viasFloripa.studentFloripaSelectedRgType);
  // The pre-order type picks one of the two text sets, so a new kind of request has to be sorted
  // in groupByStudent and not here.
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaSelectRgTypeFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaSelectRgTypeFirstViaIdentificado,
  });
  // Empties the model alone; the rg chosen on the previous screen is not touched here, so that
  // screen can still show it as marked.
  const back = useHeaderBack(() => {
    actions.updateViasFloripaState('studentFloripaSelectedRgType', null);
    navigate('FirstViaStudentFloripaSelectDocument');
  });
  // Both models lead to the same screen. The value travels in the store, not as a navigation
  // parameter, so 'new' and 'old' are the very strings later steps find there.
  return (
    <ChoiceStep
      title={texts.title}
      choices={[
        { value: 'new', label: texts.rgNew, image: <RgNew label={texts.rgNew} /> },
        { value: 'old', label: texts.rgOld, image: <RgOld label={texts.rgOld} /> },
      ]}
      chosen={chosen}
      next={texts.next}
      onChoose={(value) => actions.updateViasFloripaState('studentFloripaSelectedRgType', value)}
      onNext={() => navigate('FirstViaStudentFloripaFrontDocumentInfo')}
      onBack={back}
    />
  );
}
