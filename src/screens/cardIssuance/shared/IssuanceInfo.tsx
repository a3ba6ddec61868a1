import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { PrimaryButton, ScreenHeader, colors } from '../../../components';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

export interface IssuanceInfoProps {
  /** The header's title; the header shows only the back chevron without one. */
  title?: string;
  /** The illustration's icon. */
  icon: string;
  subtitle: string;
  description: string;
  button: string;
  onPress: () => void;
  onBack: () => void;
}

/** A step of a copy that explains what comes next: an illustration, a text and one button. */
export function IssuanceInfo({
  title = '',
  icon,
  subtitle,
  description,
  button,
  onPress,
  onBack,
}: IssuanceInfoProps) {
  const back = useHeaderBack(onBack);
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={title} onPress={back} />
      <View style={styles.content}>
        <Icon source={icon} size={120} color={colors.primaries[0]} />
        <Text accessibilityRole="header" style={styles.subtitle}>
          {subtitle}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton title={button} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 16 },
  subtitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  description: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  footer: { padding: 24 },
});
