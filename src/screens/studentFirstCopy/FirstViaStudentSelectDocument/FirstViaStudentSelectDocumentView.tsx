/*
 * Lays out the document choice as a shared ChoiceForm with three options and an information note
 * in the footer. It holds no state: the selection comes in as chosen and goes out through the
 * callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import { language } from '../../../texts';
import { ChoiceForm } from '../shared/ChoiceForm';

/**
 * These values are also compared by name in other screens, so renaming one here means changing
 * those comparisons too.
 */
type DocumentKind = 'rg' | 'cnh' | 'noDoc';

export interface FirstViaStudentSelectDocumentViewProps {
  /**
   * Null until the student has picked something.
   */
  chosen: DocumentKind | null;
  onChoose(value: DocumentKind): void;
  /**
   * Receives the kind itself, never null, so the caller can branch on it directly.
   */
  onNext(value: DocumentKind): void;
  onBack(): void;
}

export function FirstViaStudentSelectDocumentView({
  chosen,
  onChoose,
  onNext,
  onBack,
}: FirstViaStudentSelectDocumentViewProps) {
  const texts = language.firstViaStudentSelectDocument;
  return (
    <ChoiceForm<DocumentKind>
      title={texts.title}
      heading={texts.subtitle}
      description={texts.description}
      choices={[
        { value: 'rg', label: texts.rg },
        { value: 'cnh', label: texts.cnh },
        { value: 'noDoc', label: texts.noDoc },
      ]}
      chosen={chosen}
      next={texts.next}
      onChoose={onChoose}
      onNext={onNext}
      onBack={onBack}
      footer={
        <View style={styles.info}>
          <Icon source="information-outline" size={18} color={colors.grays[3]} />
          <Text style={styles.infoText}>{`${texts.info}\n${texts.infoWithdraw}`}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', gap: 8, marginTop: 8 },
  infoText: { flex: 1, fontSize: 12, color: colors.grays[3] },
});
