import { FormLayout, RadioOption, TextField } from '../../../components';
import type { language } from '../../../texts';

export interface FirstViaStudentFloripaPersonDocumentViewProps {
  texts: typeof language.firstViaStudentFloripaPersonDocumentFirstViaEstudante;
  cpfMask: string;
  noDoc: boolean;
  canProceed: boolean;
  onCpf(text: string): void;
  onToggleNoDoc(): void;
  onProceed(): void;
  onBack(): void;
}

export function FirstViaStudentFloripaPersonDocumentView({
  texts,
  cpfMask,
  noDoc,
  canProceed,
  onCpf,
  onToggleNoDoc,
  onProceed,
  onBack,
}: FirstViaStudentFloripaPersonDocumentViewProps) {
  return (
    <FormLayout
      title={texts.title}
      heading={texts.prompt}
      onBack={onBack}
      buttons={[{ title: texts.button, onPress: onProceed, disabled: !canProceed }]}
    >
      <TextField
        label={texts.cpf}
        accessibilityLabel={texts.cpf}
        value={cpfMask}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={14}
        editable={!noDoc}
        onChangeText={onCpf}
      />
      <RadioOption
        value={noDoc}
        label={texts.noCpf}
        leftLabel
        onRadioPress={onToggleNoDoc}
        onLabelPress={onToggleNoDoc}
      />
    </FormLayout>
  );
}
