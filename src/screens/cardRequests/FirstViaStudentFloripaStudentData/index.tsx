/*
 * Supplies the identity form from the viasFloripa state and cleans what is typed before storing
 * it. Names lose their accents, and the birth date is split into digits and a masked text. Going
 * on stores nothing more, as each keystroke has already been saved, and going back wipes this
 * step.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { formatNameRemoveAccent } from '../../../utils/formatters';
import { maskDate, removeDate } from '../../../utils/masks';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { emptyIdentity, identityComplete } from '../shared/applicantForm';
import { isStudentRequest } from '../shared/requestFlow';
import { FirstViaStudentFloripaStudentDataView } from './FirstViaStudentFloripaStudentDataView';

/** The applicant's identity: name, RG, birth date, sex and parents' names. */
export function FirstViaStudentFloripaStudentData() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [data] = useGlobal((state) => state.viasFloripa);
  const texts = student
    ? language.firstViaStudentFloripaStudentDataFirstViaEstudante
    : language.firstViaStudentFloripaStudentDataFirstViaIdentificado;
  // Clears the identity fields in one update; a contact already filled in stays.
  const back = useHeaderBack(() => {
    actions.updateAllViasFloripaState(emptyIdentity);
    navigate('FirstViaStudentFloripaWelcomeStudentData');
  });
  // Digits and mask are written in one update so that they cannot disagree: 17052004 is stored
  // beside 17/05/2004. Because the mask is rebuilt from the digits, slashes already in the field
  // are not doubled on the next key. João Conceição is stored, and so shown, as Joao Conceicao,
  // while the RG is kept as typed.
  return (
    <FirstViaStudentFloripaStudentDataView
      texts={texts}
      identity={data}
      complete={identityComplete(data)}
      onName={(key, text) => actions.updateViasFloripaState(key, formatNameRemoveAccent(text))}
      onRg={(text) => actions.updateViasFloripaState('studentFloripaOtherRg', text)}
      onBirth={(text) =>
        actions.updateAllViasFloripaState({
          studentFloripaOtherBirth: removeDate(text),
          studentFloripaOtherBirthMask: maskDate(removeDate(text)),
        })
      }
      onGender={(gender) => actions.updateViasFloripaState('studentFloripaOtherGender', gender)}
      onNext={() => navigate('FirstViaStudentFloripaStudentContact')}
      onBack={back}
    />
  );
}
