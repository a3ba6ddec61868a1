import { StyleSheet, Text } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, TextField, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { resendPhotos } from '../shared/attempts';

const selectVias = (state: GlobalState) => state.vias;

/** What the backend read off the document, for the student to confirm. */
export function FirstViaStudentConfirmOcr() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const [vias] = useGlobal(selectVias);
  const texts = language.firstViaStudentConfirmOcr;
  const resend = () => resendPhotos(store.state.vias.studentRemainingTrials, navigate);
  useHardwareBack(() => {
    resend();
    return true;
  });
  const rows: [string, string][] = [
    [texts.name, vias.studentName],
    [texts.rg, vias.studentDocMask],
    ...(vias.studentSelectedDoc === 'cnh'
      ? [[texts.cpf, vias.studentCpfMask] as [string, string]]
      : []),
    [texts.birth, vias.studentBirthMask],
    [texts.mothersName, vias.studentMothersName],
  ];
  return (
    <FormLayout
      title={texts.title}
      double
      buttons={[
        { title: texts.resend, secondary: true, onPress: resend },
        { title: texts.confirm, onPress: () => navigate('FirstViaStudentProof') },
      ]}
    >
      <Text style={styles.question}>{texts.question}</Text>
      {rows.map(([label, value]) => (
        <TextField key={label} label={label} value={value} editable={false} style={styles.field} />
      ))}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 15, color: colors.grays[4], textAlign: 'center', marginBottom: 16 },
  field: { marginBottom: 12 },
});
