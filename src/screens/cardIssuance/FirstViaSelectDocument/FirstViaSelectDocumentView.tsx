/*
 * Offers two identity documents as radio options and a button to go on. The view keeps no state: a
 * press reports its value through `onChoose`, and the mark moves when the caller passes the new
 * `doc`. While `doc` is null, neither option is marked and the button stays disabled.
 */
import { StyleSheet, Text } from 'react-native';

import { FormLayout, RadioOption, colors } from '../../../components';
import type { DocumentChoice } from '../../../store/vias/slice';
import { language } from '../../../texts';

export interface FirstViaSelectDocumentViewProps {
  doc: DocumentChoice | null;
  onChoose(value: DocumentChoice): void;
  onNext(): void;
  onBack(): void;
}

export function FirstViaSelectDocumentView({
  doc,
  onChoose,
  onNext,
  onBack,
}: FirstViaSelectDocumentViewProps) {
  const texts = language.firstViaSelectDocument;
  const option = (value: DocumentChoice, label: string) => {
    // One handler serves the radio and its label, so pressing either makes the same choice.
    const choose = () => onChoose(value);
    return (
      <RadioOption
        leftLabel
        value={doc === value}
        label={label}
        onRadioPress={choose}
        onLabelPress={choose}
      />
    );
  };
  return (
    <FormLayout
      title={texts.title}
      heading={texts.subtitle}
      onBack={onBack}
      buttons={[{ title: texts.button, disabled: doc === null, onPress: onNext }]}
    >
      <Text style={styles.description}>{texts.description}</Text>
      {option('rg', texts.rg)}
      {option('cnh', texts.cnh)}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, color: colors.grays[3], marginBottom: 16 },
});
