import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { Spinner } from './Spinner';

/** The spinner at the end of a list while its next items load. */
export function InlineSpinner({ spinLoad }: { spinLoad: boolean }) {
  if (!spinLoad) return null;
  return (
    <View style={styles.area}>
      <Spinner size={44} color={colors.primaries[0]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 96, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
