import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { language } from '../../texts';
import { colors } from '../theme/colors';

/** Stands where a list would be when its load ended without one (no reply, or a refusal). */
export function LoadFailedNotice() {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon source="wifi-off" size={72} color={colors.grays[2]} />
      </View>
      <Text style={styles.text}>{language.requestMessages.error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 48, paddingHorizontal: 32 },
  text: { fontSize: 16, color: colors.grays[4], marginTop: 16, textAlign: 'center' },
});
