import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ShoppingCard } from '../../../components';
import type { ShoppingCategory } from '../../../store/shopping/slice';
import { tileOf, type ShoppingRecord } from './tiles';

/** A further page is asked for only once the list is scrolled to its very end. */
export const END_REACHED_THRESHOLD = 0.01;

export interface PagedGridProps<R extends ShoppingRecord | ShoppingCategory> {
  records: readonly R[];
  numColumns: 1 | 2;
  /** A tile per record: a `ShoppingCard` of this category, unless `renderRecord` draws it. */
  category?: string;
  renderRecord?: (record: R) => ReactElement;
  heading?: string;
  /** The first page is loading: the placeholder shows instead of the list. */
  loading: boolean;
  placeholder: ReactNode;
  /** The first page came back empty or failed. */
  empty: boolean;
  emptyView: ReactNode;
  /** A further page is loading: the end placeholder follows the last row. */
  loadingEnd: boolean;
  endPlaceholder: ReactNode;
  onEndReached: () => void;
  testID?: string;
}

/** A marketplace list that loads page by page as it is scrolled to its end. */
export function PagedGrid<R extends ShoppingRecord | ShoppingCategory>(props: PagedGridProps<R>) {
  const { records, numColumns, category = '', renderRecord, heading } = props;
  if (props.loading) return <View style={styles.placeholder}>{props.placeholder}</View>;
  if (props.empty && records.length === 0) return <>{props.emptyView}</>;
  return (
    <FlatList
      testID={props.testID}
      data={records}
      key={numColumns}
      numColumns={numColumns}
      keyExtractor={(record) => String(record.id)}
      columnWrapperStyle={numColumns === 2 ? styles.columns : undefined}
      contentContainerStyle={styles.content}
      ListHeaderComponent={heading ? <Text style={styles.heading}>{heading}</Text> : null}
      renderItem={({ item }) =>
        renderRecord ? (
          renderRecord(item)
        ) : 'thumbnail' in item ? (
          <ShoppingCard category={category} item={tileOf(item)} />
        ) : null
      }
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={() => {
        if (!props.loadingEnd) props.onEndReached();
      }}
      ListFooterComponent={props.loadingEnd ? <>{props.endPlaceholder}</> : null}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { paddingTop: 8 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  columns: { justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: 'bold', marginVertical: 12 },
});
