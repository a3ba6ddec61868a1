/*
 * Draws the privacy screen: a header with a back control, a separator and one row that starts
 * account deletion. It holds no state and hands both presses to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors, ScreenHeader } from '../../../components';
import { language } from '../../../texts';

export interface RemoveAcountInfoViewProps {
  onBack(): void;
  onDelete(): void;
}

export function RemoveAcountInfoView({ onBack, onDelete }: RemoveAcountInfoViewProps) {
  // The row's visible text and its accessibility label are the same entry, so a screen reader
  // announces what is on screen and tests can find the button by that wording.
  const texts = language.privacyData;
  // The whole row is the touch target, not just its text; the chevron has no press handler of its
  // own.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.deleteAccount}
        onPress={onDelete}
        style={styles.row}
      >
        <Text style={styles.rowText}>{texts.deleteAccount}</Text>
        <Icon source="chevron-right" size={28} color={colors.grays[3]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  separator: { height: 1, backgroundColor: colors.grays[1], marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  rowText: { fontSize: 16, color: colors.grays[4] },
});
