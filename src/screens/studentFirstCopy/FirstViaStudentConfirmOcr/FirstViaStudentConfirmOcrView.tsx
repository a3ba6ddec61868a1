/*
 * Lists the fields read from the document as locked text fields and asks the passenger to confirm
 * them or send the pictures again. Nothing can be corrected here, so a wrong reading leaves only
 * `onResend`.
 */
import { StyleSheet, Text } from 'react-native';

import { FormLayout, TextField, colors } from '../../../components';
import { language } from '../../../texts';

/** The fields read off the document, masked; the CPF only when the document shows one. */
export interface DocumentReading {
  name: string;
  /**
   * Shown under the `rg` label whichever document was chosen.
   */
  doc: string;
  /**
   * Null removes the row; an empty string would still draw an empty field.
   */
  cpf: string | null;
  birth: string;
  mothersName: string;
}

export interface FirstViaStudentConfirmOcrViewProps {
  reading: DocumentReading;
  onResend(): void;
  onConfirm(): void;
}

export function FirstViaStudentConfirmOcrView({
  reading,
  onResend,
  onConfirm,
}: FirstViaStudentConfirmOcrViewProps) {
  const texts = language.firstViaStudentConfirmOcr;
  // The array order is the order on screen: four rows without a CPF, five with one, placed third.
  // Each label is also the React key, so two equal labels would clash.
  const rows: [string, string][] = [
    [texts.name, reading.name],
    [texts.rg, reading.doc],
    ...(reading.cpf !== null ? [[texts.cpf, reading.cpf] as [string, string]] : []),
    [texts.birth, reading.birth],
    [texts.mothersName, reading.mothersName],
  ];
  return (
    <FormLayout
      title={texts.title}
      double
      buttons={[
        { title: texts.resend, secondary: true, onPress: onResend },
        { title: texts.confirm, onPress: onConfirm },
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
