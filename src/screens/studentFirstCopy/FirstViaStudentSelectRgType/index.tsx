/*
 * Asks which RG model the student has and keeps the answer in the vias state. Both answers
 * continue to the same photo instructions, so the choice matters through the stored value, not the
 * route.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { ChoiceForm } from '../shared/ChoiceForm';

/** The model of the student's RG, which decides the documents' codes. */
export function FirstViaStudentSelectRgType() {
  const { navigate } = useScreenNavigation();
  const [chosen, actions] = useGlobal((state) => state.vias.studentSelectedRgType);
  const texts = language.firstViaStudentSelectRgType;
  return (
    <ChoiceForm<'new' | 'old'>
      title={texts.title}
      choices={[
        { value: 'new', label: texts.newRg },
        { value: 'old', label: texts.oldRg },
      ]}
      chosen={chosen}
      next={texts.next}
      onChoose={(value) => actions.updateViasState('studentSelectedRgType', value)}
      onNext={() => navigate('FirstViaStudentFrontDocumentInfo')}
      onBack={() => {
        // Clears the model but leaves studentSelectedDoc alone, so the document screen still shows
        // the RG as chosen.
        actions.updateViasState('studentSelectedRgType', null);
        navigate('FirstViaStudentSelectDocument');
      }}
    />
  );
}
