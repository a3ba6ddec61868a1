import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../components';

/** The warning under a field, shown only while there is one. */
export function FieldWarning({ text }: { text: string | null | undefined }) {
  if (!text) return null;
  return (
    <Text accessibilityRole="alert" style={styles.warning}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  warning: { color: colors.primaries[0], fontSize: 13, marginTop: 4, marginBottom: 8 },
});
