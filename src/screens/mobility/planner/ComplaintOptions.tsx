/*
 * Draws two static panels of the trip planner, a list of complaint kinds and a nap mode
 * introduction, which share the title and text styles below. The complaint buttons are built from
 * the option texts, and a press reports the option's key to the parent, not its wording.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, PrimaryButton } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';
import { language } from '../../../texts';

/**
 * Knows only its wording and what to do on a press; the key stays with the list that draws it.
 */
export interface ComplaintOptionButtonProps {
  value: string;
  onPress: () => void;
}

/**
 * The test id is the same on every option, so a test must tell the buttons apart by label or
 * position.
 */
export function ComplaintOptionButton({ value, onPress }: ComplaintOptionButtonProps) {
  return (
    <Pressable
      testID="complaintButton"
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={onPress}
      style={styles.option}
    >
      <Text style={styles.optionText}>{value}</Text>
      <KitIcon name="chevron-right" size={40} color={colors.primaries[0]} direction="ltr" />
    </Pressable>
  );
}

/**
 * Derived from the texts: an option added there widens this type and gets a button without a
 * change here.
 */
export type ComplaintKey = keyof typeof language.complaint.options;

/** The kinds of complaint, in their fixed order. */
export function ComplaintOptions({ onSelect }: { onSelect: (key: ComplaintKey) => void }) {
  // Object.keys is typed as plain strings, hence the cast below. Keys that are not integers come
  // in the order they are written in the texts, which sets the order of the buttons.
  const texts = language.complaint;
  return (
    <View>
      <KitIcon
        name="alert-octagon-outline"
        size={64}
        color={colors.auxiliaries[0]}
        direction="ltr"
      />
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.text}>{texts.description}</Text>
      {(Object.keys(texts.options) as ComplaintKey[]).map((key) => (
        <ComplaintOptionButton key={key} value={texts.options[key]} onPress={() => onSelect(key)} />
      ))}
    </View>
  );
}

/** The nap mode panel; choosing the stop on the map is not offered yet. */
export function NapModePanel() {
  const texts = language.nap;
  return (
    <View>
      <KitIcon name="sleep" size={64} color={colors.primaries[0]} direction="ltr" />
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.text}>{texts.description}</Text>
      <PrimaryButton title={texts.selectOnMap} onPress={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 10,
    paddingLeft: 16,
    marginVertical: 4,
  },
  optionText: { color: colors.grays[4] },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.grays[4], marginVertical: 8 },
  text: { color: colors.grays[3], marginBottom: 12 },
});
