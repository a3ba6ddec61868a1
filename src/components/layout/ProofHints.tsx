/*
 * Draws three icon-and-caption pairs in one row, walking a fixed list of icon names and text keys.
 * The captions come from the caller through `texts`, and the icons take their colour from the
 * shared palette.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../theme/KitIcon';
import { colors } from '../theme/colors';

export interface ProofHintTexts {
  lampInfo: string;
  smileInfo: string;
  hatInfo: string;
}

/**
 * `as const` keeps the keys literal, so `texts[key]` type-checks; a fourth pair needs a matching
 * field in `ProofHintTexts`.
 */
const hints = [
  ['lightbulb-on-outline', 'lampInfo'],
  ['emoticon-happy-outline', 'smileInfo'],
  ['hat-fedora', 'hatInfo'],
] as const;

/** The row of three drawings before a face capture: a lit place, a smile and nothing on the head. */
export function ProofHints({ texts }: { texts: ProofHintTexts }) {
  return (
    <View style={styles.hints}>
      {hints.map(([icon, key]) => (
        <View key={key} style={styles.hint}>
          <KitIcon name={icon} size={40} color={colors.primaries[0]} direction="ltr" />
          <Text style={styles.hintText}>{texts[key]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hints: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, gap: 8 },
  hint: { flex: 1, alignItems: 'center' },
  hintText: { fontSize: 14, color: colors.grays[3], textAlign: 'center', marginTop: 8 },
});
