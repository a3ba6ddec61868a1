/*
 * Stacks a short heading block above two tall card blocks, the second 20 lower; `visible` is
 * passed to none of them, so they keep shimmering until the parent stops rendering this component.
 */
import { StyleSheet, View } from 'react-native';

import { screenMetrics } from '../theme/metrics';
import { ShimmerBlock } from './ShimmerBlock';

/** The loading face of an order list. */
export function OrderListShimmer() {
  return (
    <View style={styles.column}>
      <ShimmerBlock style={styles.heading} />
      <ShimmerBlock style={styles.card} />
      <ShimmerBlock style={[styles.card, styles.next]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 500, padding: 6, margin: 12 },
  heading: { height: 20, width: 120, marginBottom: 20 },
  card: { height: 180, width: screenMetrics.width * 0.9 },
  next: { marginTop: 20 },
});
