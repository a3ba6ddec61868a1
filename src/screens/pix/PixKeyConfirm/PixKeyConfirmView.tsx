/*
 * Draws the summary of a send by key from props alone: the balance, then titled sections for the
 * key, the schedule, the value and the description. The texts arrive ready to show, so no masking
 * or parsing happens here; fillText just sets them into the language templates. The two callbacks
 * are the way out, the footer button through onFinish and the header arrow through onBack.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBar, FormContainer, ScreenHeader, colors } from '../../../components';
import { fillText, language } from '../../../texts';
import { BalanceRow } from '../../wallet/shared/BalanceRow';

export interface PixKeyConfirmViewProps {
  balance: number | undefined;
  /** The key type's name. */
  keyType: string;
  /** The key as the summary reads it. */
  keyLine: string;
  /** The scheduled date, or null for a send now. */
  schedule: string | null;
  /**
   * Shown as it comes inside the value template, so it must already be formatted as money.
   */
  valueMask: string;
  /**
   * An empty string is a valid value: the section stays and shows the "empty" text in grey.
   */
  description: string;
  onFinish: () => void;
  onBack: () => void;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The schedule section depends on a strict null check, so an empty string would still draw its
 * title over a blank line. Pass null, not '', for a send without a date.
 */
export function PixKeyConfirmView({
  balance,
  keyType,
  keyLine,
  schedule,
  valueMask,
  description,
  onFinish,
  onBack,
}: PixKeyConfirmViewProps) {
  const texts = language.pixKeyConfirm;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <BalanceRow ammount={balance} />
      <FormContainer
        description={texts.subtitle}
        scrollableFooter={
          <ButtonBar type="single" buttons={[{ title: texts.finish, onPress: onFinish }]} />
        }
      >
        <Section title={texts.keySection}>
          <Text style={styles.line}>{fillText(texts.keyType, { type: keyType })}</Text>
          <Text style={styles.line}>{keyLine}</Text>
        </Section>
        {schedule !== null ? (
          <Section title={texts.scheduleSection}>
            <Text style={styles.line}>{schedule}</Text>
          </Section>
        ) : null}
        <Section title={texts.valueSection}>
          <Text style={styles.line}>{fillText(texts.value, { value: valueMask })}</Text>
        </Section>
        <Section title={texts.descriptionSection}>
          <Text style={description === '' ? styles.empty : styles.line}>
            {description === '' ? texts.empty : description}
          </Text>
        </Section>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: {
    gap: 4,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[1],
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.primaries[0] },
  line: { fontSize: 14, color: colors.black },
  empty: { fontSize: 14, color: colors.grays[3] },
});
