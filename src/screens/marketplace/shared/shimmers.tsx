import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '../../../components';

function TileRow() {
  return (
    <View style={styles.row}>
      <ShimmerBlock style={styles.tile} />
      <ShimmerBlock style={styles.tile} />
    </View>
  );
}

/** The placeholder of one section of the marketplace home. */
export function ShoppingHomeShimmer() {
  return (
    <View style={styles.section}>
      <ShimmerBlock style={styles.bar} />
      <TileRow />
      <TileRow />
      <ShimmerBlock style={[styles.bar, styles.centred]} />
    </View>
  );
}

/** Three rows of two tiles; `end` drops the side inset, to follow the last row of a list. */
export function ShoppingListShimmer({ end = false }: { end?: boolean }) {
  return (
    <View style={!end && styles.inset}>
      <TileRow />
      <TileRow />
      <TileRow />
    </View>
  );
}

/** The placeholder of a category list: ten bars. */
export function CategoryListShimmer() {
  return (
    <View>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={styles.categoryRow}>
          <ShimmerBlock style={styles.categoryBar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, marginBottom: 8 },
  bar: { width: 256, height: 48, marginVertical: 4 },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  tile: { width: '47%', aspectRatio: 1, borderRadius: 10 },
  inset: { paddingHorizontal: 17 },
  categoryRow: { height: 36, paddingHorizontal: 22, justifyContent: 'center', marginVertical: 5 },
  categoryBar: { height: 24 },
});
