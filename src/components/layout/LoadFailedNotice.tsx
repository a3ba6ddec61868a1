import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { language } from '../../texts';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { colors } from '../theme/colors';

/**
 * Stands where a list would be when its load ended without one (no reply, or a refusal); with
 * `onRetry`, a button under it loads again.
 */
export function LoadFailedNotice({ onRetry }: { onRetry?: () => void }) {
  const texts = language.requestMessages;
  return (
    <View style={styles.box}>
      <View accessibilityRole="alert" style={styles.notice}>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Icon source="wifi-off" size={72} color={colors.grays[2]} />
        </View>
        <Text style={styles.text}>{texts.error}</Text>
      </View>
      {onRetry ? <SecondaryButton title={texts.tryAgain} onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 48, paddingHorizontal: 32, gap: 24 },
  notice: { alignItems: 'center' },
  text: { fontSize: 16, color: colors.grays[4], marginTop: 16, textAlign: 'center' },
});
