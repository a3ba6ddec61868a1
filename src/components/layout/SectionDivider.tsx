import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** A thin grey line: below the content by default, above it with `top`. */
export function SectionDivider({ top = false }: { top?: boolean }) {
  return <View style={top ? styles.top : styles.bottom} />;
}

const styles = StyleSheet.create({
  bottom: { borderBottomWidth: 1, borderBottomColor: colors.grays[1], marginBottom: 10 },
  top: {
    borderTopWidth: 1,
    borderTopColor: colors.grays[1],
    marginTop: 16,
    marginHorizontal: 24,
  },
});
