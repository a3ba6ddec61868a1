import { StyleSheet } from 'react-native';

import { colors } from '../../../components';

/** The frame shared by the steps of closing the digital account. */
export const closingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: 24, gap: 16 },
  subtitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  description: { fontSize: 15, textAlign: 'center', color: colors.grays[4] },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 16 },
});
