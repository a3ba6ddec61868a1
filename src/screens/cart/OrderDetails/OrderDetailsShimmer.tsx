/*
 * Draws grey blocks in the rough layout of the order details: heading with status, one item and
 * rows of amounts. It takes no props and holds no state; OrderDetailsView shows it in place of the
 * list while loading.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, screenMetrics } from '../../../components';
import { language } from '../../../texts';

/**
 * Worked out once when the module loads, so it does not follow a later change of the window size.
 * With a width of 360 and a padding of 16 it is 360 - 32 - 24 = 304.
 */
const WIDTH = screenMetrics.width - 2 * screenMetrics.containerPadding - 24;

/** The placeholder of the order details while they load. */
export function OrderDetailsShimmer() {
  // Rows 3 and 4 get an extra top margin of 12, which sets them apart from the three before; for
  // the others the style entry is false, which React Native ignores.
  return (
    <View style={styles.column} accessibilityLabel={language.ordersDetails.loading}>
      <View style={styles.heading}>
        <View>
          <ShimmerBlock style={styles.title} />
          <ShimmerBlock style={styles.subtitle} />
          <ShimmerBlock style={styles.subtitle} />
        </View>
        <ShimmerBlock style={styles.status} />
      </View>
      <ShimmerBlock style={styles.subtitle} />
      <ShimmerBlock style={styles.item} />
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={[styles.row, row >= 3 && styles.spaced]}>
          <ShimmerBlock style={styles.subtitle} />
          <ShimmerBlock style={styles.subtitle} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: WIDTH, gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { height: 30, width: 160 },
  subtitle: { height: 20, width: 120, marginTop: 6 },
  status: { height: 30, width: 80 },
  item: { height: 100, width: WIDTH },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: WIDTH },
  spaced: { marginTop: 12 },
});
