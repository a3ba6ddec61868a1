import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBar, ScreenHeader, colors } from '../../../components';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import type { language } from '../../../texts';

/** What the backend read off the document. */
type ReadDocument = Pick<
  ViasFloripaState,
  | 'studentFloripaName'
  | 'studentFloripaDocMask'
  | 'studentFloripaBirthMask'
  | 'studentFloripaMothersName'
>;

export interface FirstViaStudentFloripaConfirmOcrViewProps {
  texts: typeof language.firstViaStudentFloripaConfirmOcrFirstViaEstudante;
  read: ReadDocument;
  onCorrect(): void;
  onIncorrect(): void;
}

export function FirstViaStudentFloripaConfirmOcrView({
  texts,
  read,
  onCorrect,
  onIncorrect,
}: FirstViaStudentFloripaConfirmOcrViewProps) {
  const rows = [
    [texts.name, read.studentFloripaName],
    [texts.rg, read.studentFloripaDocMask],
    [texts.birth, read.studentFloripaBirthMask],
    [texts.mothersName, read.studentFloripaMothersName],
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
          { title: texts.correct, secondary: true, onPress: onCorrect },
          { title: texts.incorrect, onPress: onIncorrect },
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
  label: { fontSize: 14, color: colors.grays[3] },
  value: { fontSize: 16, color: colors.grays[4], marginTop: 4 },
});
