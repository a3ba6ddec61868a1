/*
 * Shows one document field whose label, length and warning follow the kind of registration. The
 * digits are used for validation and the masked text for display; the caller supplies both and
 * receives the raw typed text.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, FormLayout, TextField } from '../../../components';
import { language } from '../../../texts';
import { FieldWarning } from '../shared/FieldWarning';
import { isValidDocument } from '../shared/formRules';

export interface RegisterInfoDocumentViewProps {
  isPerson: boolean;
  digits: string;
  /**
   * Must describe the same document as digits, since the validity shown is that of digits.
   */
  masked: string;
  onChange(text: string): void;
  onNext(): void;
  onBack(): void;
}

export function RegisterInfoDocumentView({
  isPerson,
  digits,
  masked,
  onChange,
  onNext,
  onBack,
}: RegisterInfoDocumentViewProps) {
  const texts = language.registerInfoDocument;
  // Drives both the button and the warning, so the two cannot disagree.
  const valid = isValidDocument(digits, isPerson);
  const warning = isPerson ? texts.invalidCpf : texts.invalidCnpj;
  // The maximum lengths count the mask: a CPF has 11 digits plus 3 separators, 14 in all, and a
  // CNPJ has 14 plus 4, 18 in all. The warning is held back while the field is empty.
  return (
    <FormLayout
      title={language.register.title}
      subtitle={isPerson ? language.register.naturalPerson : language.register.legalPerson}
      onBack={onBack}
      buttons={[{ title: texts.next, onPress: onNext, disabled: !valid }]}
    >
      <Text style={styles.description}>
        {isPerson ? texts.descriptionCpf : texts.descriptionCnpj}
      </Text>
      <TextField
        label={isPerson ? texts.cpf : texts.cnpj}
        value={masked}
        keyboardType="numeric"
        maxLength={isPerson ? 14 : 18}
        returnKeyType="done"
        onChangeText={onChange}
      />
      <FieldWarning text={digits !== '' && !valid ? warning : null} />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 16, color: colors.grays[4], marginBottom: 16 },
});
