/*
 * Lets the applicant pick an identity document and sends each choice down its own path. The choice
 * is kept in the viasFloripa state and not in the component: a tap writes it, the re-render marks
 * it, and going on reads it back to pick the next screen. Whether the request is a student's
 * decides both the wording and the number of choices.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { ChoiceStep, type Choice } from '../shared/ChoiceStep';
import { isStudentRequest } from '../shared/requestFlow';

type Document = 'rg' | 'cnh' | 'noDoc';

/** Which identity document the request goes with; a student may send a birth certificate. */
export function FirstViaStudentFloripaSelectDocument() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [chosen] = useGlobal((state) => state.viasFloripa.studentFloripaSelectedDoc);
  const studentTexts = language.firstViaStudentFloripaSelectDocumentFirstViaEstudante;
  const texts = student
    ? studentTexts
    : language.firstViaStudentFloripaSelectDocumentFirstViaIdentificado;
  // The third choice takes its words from studentTexts, not texts, because it is added for
  // students alone; anyone else gets just rg and cnh.
  const choices: Choice<Document>[] = [
    { value: 'rg', label: texts.rg },
    { value: 'cnh', label: texts.cnh },
    ...(student
      ? [{ value: 'noDoc' as const, label: studentTexts.noDoc, info: studentTexts.noDocInfo }]
      : []),
  ];
  // The choice is emptied before leaving, so coming back from the hub starts with nothing marked.
  const back = useHeaderBack(() => {
    actions.updateViasFloripaState('studentFloripaSelectedDoc', null);
    navigate('StepsFlowHub');
  });
  // An rg needs one more step, its model, before the front of the document; a cnh goes straight
  // there. With nothing chosen no branch matches and the screen stays put.
  const next = () => {
    if (chosen === 'rg') navigate('FirstViaStudentFloripaSelectRgType');
    else if (chosen === 'cnh') navigate('FirstViaStudentFloripaFrontDocumentInfo');
    else if (chosen === 'noDoc') navigate('FirstViaStudentFloripaNoDoc');
  };
  return (
    <ChoiceStep
      title={texts.title}
      subtitle={texts.subtitle}
      description={texts.description}
      choices={choices}
      chosen={chosen}
      next={texts.next}
      onChoose={(value) => actions.updateViasFloripaState('studentFloripaSelectedDoc', value)}
      onNext={next}
      onBack={back}
    />
  );
}
