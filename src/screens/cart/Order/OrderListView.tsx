/*
 * Shows the orders of one tab in one of three forms: a failure notice with a retry, an empty state
 * with a button, or a list with date headings. The first two need a finished load and no sections,
 * so orders already present stay on screen during later loads and failures. The list passes the
 * order of a pressed card back to the parent and reports where each drag ended, which the parent
 * uses for paging.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { LoadFailedNotice, OrderListShimmer, PrimaryButton, colors } from '../../../components';
import type { PurchaseOrderSummary } from '../../../store/order/slice';
import { language } from '../../../texts';
import { OrderCard } from './OrderCard';

export interface OrderSection {
  title: string;
  data: PurchaseOrderSummary[];
}

export interface OrderListViewProps {
  sections: OrderSection[];
  loading: boolean;
  /** The list's load failed: what it would hold is unknown, so no empty state. */
  loadFailed: boolean;
  onRetry: () => void;
  onDragEnd: (offset: number, height: number) => void;
  onOpen: (order: PurchaseOrderSummary) => void;
  onProof: (order: PurchaseOrderSummary) => void;
  onCancel: (order: PurchaseOrderSummary) => void;
  onSchedule: () => void;
  onStart: () => void;
}

/** The orders of one tab grouped by date, or the empty state, or the failed load. */
export function OrderListView(props: OrderListViewProps) {
  // This test has to come before the next one: a failed load also leaves no sections, and the
  // empty state would then claim that there are no orders.
  if (!props.loading && props.sections.length === 0 && props.loadFailed) {
    return <LoadFailedNotice onRetry={props.onRetry} />;
  }
  if (!props.loading && props.sections.length === 0) {
    const texts = language.noOrders;
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{texts.title}</Text>
        <Text style={styles.emptyText}>{texts.description}</Text>
        <PrimaryButton title={texts.button} onPress={props.onStart} />
      </View>
    );
  }
  // The offset is taken when the finger lifts, before any momentum scrolling. The height is that
  // of the whole content, not of the visible area, so offset divided by height tells how far down
  // the list the top of the view is.
  const dragEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    props.onDragEnd(nativeEvent.contentOffset.y, nativeEvent.contentSize.height);
  // The shimmer is a footer, so a further page loads below the orders already shown. On a first
  // load without sections it is all the list contains.
  return (
    <SectionList
      sections={props.sections}
      keyExtractor={(order) => String(order.idOrder)}
      renderSectionHeader={({ section }) => <Text style={styles.date}>{section.title}</Text>}
      renderItem={({ item }) => (
        <OrderCard
          order={item}
          onOpen={() => props.onOpen(item)}
          onProof={() => props.onProof(item)}
          onCancel={() => props.onCancel(item)}
          onSchedule={props.onSchedule}
        />
      )}
      ListFooterComponent={props.loading ? <OrderListShimmer /> : null}
      onScrollEndDrag={dragEnd}
      stickySectionHeadersEnabled={false}
      testID="orders.list"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  date: { fontWeight: 'bold', color: colors.black, marginVertical: 8 },
  empty: { flex: 1, padding: 24, justifyContent: 'center', gap: 16 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  emptyText: { textAlign: 'center', color: colors.grays[3] },
});
