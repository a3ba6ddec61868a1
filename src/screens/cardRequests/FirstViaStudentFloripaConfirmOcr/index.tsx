import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { groupByStudent } from '../shared/requestFlow';

const DOCUMENT_STEP = 3;
const readOf = (state: GlobalState) => state.viasFloripa;

/** What the backend read off the document, for the passenger to confirm or not. */
export function FirstViaStudentFloripaConfirmOcr() {
  const { navigate } = useScreenNavigation();
  const [viasFloripa, actions] = useGlobal(readOf);
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);
  useHardwareBack(() => true);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaConfirmOcrFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaConfirmOcrFirstViaIdentificado,
  });
  const rows = [
    [texts.name, viasFloripa.studentFloripaName],
    [texts.rg, viasFloripa.studentFloripaDocMask],
    [texts.birth, viasFloripa.studentFloripaBirthMask],
    [texts.mothersName, viasFloripa.studentFloripaMothersName],
  ] as const;
  return (
    <View style={styles.screen}>
      <ScreenHeader title={texts.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.question}>
          {texts.question}
        </Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ScrollView>
      <ButtonBar
        type="double"
        buttons={[
          {
            title: texts.correct,
            secondary: true,
            onPress: () => void actions.setNewStepPreOrder(navigate, DOCUMENT_STEP),
          },
          { title: texts.incorrect, onPress: () => navigate('FirstViaStudentFloripaErrorOcr') },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  question: { fontSize: 18, fontWeight: 'bold', color: colors.secondaries[0], marginBottom: 16 },
  row: { marginBottom: 16 },
  label: { fontSize: 14, color: colors.grays[1] },
  value: { fontSize: 16, color: colors.grays[4], marginTop: 4 },
});
