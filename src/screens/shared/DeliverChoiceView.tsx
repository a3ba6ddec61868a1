/*
 * Draws a choice between two delivery options as a controlled view: the parent passes the current
 * choice in `chosen` and gets each tap back through `onChoose`, so nothing is stored here. Both
 * options come from one local helper, which keeps their look and handlers alike. The texts under
 * the options are drawn only when given and not empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { FormLayout, RadioOption, colors } from '../../components';
import type { DeliverChoice } from '../../store/vias/slice';

export interface DeliverChoiceTexts {
  title: string;
  subtitle: string;
  description: string;
  local: string;
  localInfo: string;
  deliver: string;
  deliverInfo: string;
  next: string;
}

export interface DeliverChoiceViewProps {
  texts: DeliverChoiceTexts;
  /**
   * Null means no choice yet: neither option is marked and the next button is disabled.
   */
  chosen: DeliverChoice | null;
  /** The delivery time, under the options. */
  deliveryTime?: string;
  /** The note on the delivery area, at the foot. */
  coverage?: string;
  onChoose(value: DeliverChoice): void;
  onNext(): void;
  onBack(): void;
}

/** How a card reaches the passenger: collected at a service post or delivered home. */
export function DeliverChoiceView({
  texts,
  chosen,
  deliveryTime,
  coverage,
  onChoose,
  onNext,
  onBack,
}: DeliverChoiceViewProps) {
  // The radio and its label report the same value, so a tap on either chooses the option. The mark
  // is read from `chosen` alone, so the parent must pass the new value back for it to move.
  const option = (value: DeliverChoice, icon: string, label: string, sublabel: string) => (
    <RadioOption
      value={chosen === value}
      onRadioPress={() => onChoose(value)}
      onLabelPress={() => onChoose(value)}
      label={label}
      sublabel={sublabel}
      leftChildren={<Icon source={icon} size={40} color={colors.primaries[0]} />}
    />
  );
  return (
    <FormLayout
      title={texts.title}
      onBack={onBack}
      buttons={[{ title: texts.next, onPress: onNext, disabled: chosen === null }]}
    >
      <Text accessibilityRole="header" style={styles.subtitle}>
        {texts.subtitle}
      </Text>
      <Text style={styles.description}>{texts.description}</Text>
      {option('local', 'store-marker-outline', texts.local, texts.localInfo)}
      {option('deliver', 'home-import-outline', texts.deliver, texts.deliverInfo)}
      {deliveryTime ? <Text style={styles.time}>{deliveryTime}</Text> : null}
      {coverage ? (
        <View style={[styles.notice, deliveryTime ? styles.afterTime : null]}>
          <Icon source="information-outline" size={18} color={colors.grays[3]} />
          <Text style={styles.noticeText}>{coverage}</Text>
        </View>
      ) : null}
    </FormLayout>
  );
}

/**
 * `afterTime` comes after `notice` in the style array, so its values win: under a delivery time
 * the note's top margin drops from 16 to 8 and its gap grows from 6 to 8.
 */
const styles = StyleSheet.create({
  subtitle: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.grays[5],
    marginBottom: 8,
  },
  description: { fontSize: 14, textAlign: 'center', color: colors.grays[3], marginBottom: 16 },
  time: { fontSize: 12, fontWeight: 'bold', color: colors.grays[4], marginTop: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  afterTime: { gap: 8, marginTop: 8 },
  noticeText: { flex: 1, fontSize: 12, color: colors.grays[3] },
});
