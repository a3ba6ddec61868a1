/*
 * Feeds the contact form from the viasFloripa state and writes each keystroke back to it. The
 * phone is kept twice, as digits and as masked text, and the two are replaced together. Nothing is
 * sent from here: the values wait in the store until the address step sends them.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskPhoneNumber, removePhoneNumber } from '../../../utils/masks';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { contactComplete, emptyContact } from '../shared/applicantForm';
import { isStudentRequest } from '../shared/requestFlow';
import { FirstViaStudentFloripaStudentContactView } from './FirstViaStudentFloripaStudentContactView';

/** The applicant's e-mail and phone. */
export function FirstViaStudentFloripaStudentContact() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [data] = useGlobal((state) => state.viasFloripa);
  const texts = student
    ? language.firstViaStudentFloripaStudentContactFirstViaEstudante
    : language.firstViaStudentFloripaStudentContactFirstViaIdentificado;
  // emptyContact holds this step's fields alone, so the name and the rest of the identity are
  // still there on the previous screen.
  const back = useHeaderBack(() => {
    actions.updateAllViasFloripaState(emptyContact);
    navigate('FirstViaStudentFloripaStudentData');
  });
  // The phone is first reduced to digits and then masked from those digits, never from the typed
  // text, so a half-typed hyphen cannot upset it: 98888-77776 is stored as 988887777 and shown as
  // 98888-7777. The e-mail and the area code are stored as typed and judged by contactComplete.
  return (
    <FirstViaStudentFloripaStudentContactView
      texts={texts}
      email={data.studentFloripaOtherEmail}
      areaCode={data.studentFloripaOtherAreaCode}
      phoneMask={data.studentFloripaOtherPhoneMask}
      complete={contactComplete(data)}
      onEmail={(text) => actions.updateViasFloripaState('studentFloripaOtherEmail', text)}
      onAreaCode={(text) => actions.updateViasFloripaState('studentFloripaOtherAreaCode', text)}
      onPhone={(text) =>
        actions.updateAllViasFloripaState({
          studentFloripaOtherPhone: removePhoneNumber(text),
          studentFloripaOtherPhoneMask: maskPhoneNumber(removePhoneNumber(text)),
        })
      }
      onNext={() => navigate('FirstViaStudentFloripaStudentAddress')}
      onBack={back}
    />
  );
}
