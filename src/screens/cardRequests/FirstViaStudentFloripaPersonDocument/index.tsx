import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, RadioOption, TextField } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCPF, removeCPF } from '../../../utils/masks';
import { validateCPF } from '../../../utils/validators';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';

const noCpfTyped = { firstViaStudentFloripaPersonCpf: '', firstViaStudentFloripaPersonCpfMask: '' };

/** The CPF of the person the card is for, or that the person has none. */
export function FirstViaStudentFloripaPersonDocument() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [cpf] = useGlobal((state) => state.viasFloripa.firstViaStudentFloripaPersonCpf);
  const [cpfMask] = useGlobal((state) => state.viasFloripa.firstViaStudentFloripaPersonCpfMask);
  const [noDoc] = useGlobal((state) => state.viasFloripa.studentFloripaNoDoc);
  const texts = student
    ? language.firstViaStudentFloripaPersonDocumentFirstViaEstudante
    : language.firstViaStudentFloripaPersonDocumentFirstViaIdentificado;
  const back = useHeaderBack(() => {
    actions.updateAllViasFloripaState(noCpfTyped);
    navigate('FirstViaSelectPerson');
  });
  const toggle = () =>
    actions.updateAllViasFloripaState({ ...noCpfTyped, studentFloripaNoDoc: !noDoc });
  const proceed = () => {
    if (noDoc) {
      actions.updateAllViasFloripaState(noCpfTyped);
      navigate('FirstViaStudentFloripaNoCpf');
      return;
    }
    void actions.checkCanOrderFirstViaGeral(navigate, cpf);
  };
  return (
    <FormLayout
      title={texts.title}
      heading={texts.prompt}
      onBack={back}
      buttons={[
        {
          title: texts.button,
          onPress: proceed,
          disabled: !noDoc && (cpf === '' || !validateCPF(cpf)),
        },
      ]}
    >
      <TextField
        label={texts.cpf}
        accessibilityLabel={texts.cpf}
        value={cpfMask}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={14}
        editable={!noDoc}
        onChangeText={(text) =>
          actions.updateAllViasFloripaState({
            firstViaStudentFloripaPersonCpf: removeCPF(text),
            firstViaStudentFloripaPersonCpfMask: maskCPF(text),
          })
        }
      />
      <RadioOption
        value={noDoc}
        label={texts.noCpf}
        leftLabel
        onRadioPress={toggle}
        onLabelPress={toggle}
      />
    </FormLayout>
  );
}
