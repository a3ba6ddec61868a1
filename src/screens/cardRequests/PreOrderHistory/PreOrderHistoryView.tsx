/*
 * Lays out the request history from props alone, with no access to the store. The body is one of
 * three: the grouped list, a failure notice with a retry, or the empty state. Rows and the list
 * end report back through callbacks, and the button for a new request is drawn under any of the
 * three bodies.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  ButtonBar,
  LoadFailedNotice,
  OrderListShimmer,
  ScreenHeader,
  colors,
} from '../../../components';
import type { PreOrder } from '../../../store/preOrder/slice';
import { language } from '../../../texts';
import type { PreOrderGroup } from './groups';
import { PreOrderCard } from './PreOrderCard';

// The next page is asked for once the end of the list comes within 1 % of its visible length.
const END_THRESHOLD = 0.01;

export interface PreOrderHistoryViewProps {
  groups: PreOrderGroup[];
  /**
   * While true, the shimmer is drawn as the list footer: below the loaded requests, or alone on
   * the first page.
   */
  loading: boolean;
  /** Given when the first page failed to load: instead of "none", the failure and a retry. */
  onRetry?: () => void;
  /**
   * Independent of the list: the button can stand beside requests, a failure or the empty state.
   */
  offerNew: boolean;
  /**
   * May be called again while a page is loading; the screen drops the extra calls.
   */
  onEnd(): void;
  onSelect(preOrder: PreOrder): void;
  onNew(): void;
  onBack(): void;
}

export function PreOrderHistoryView(props: PreOrderHistoryViewProps) {
  const texts = language.preOrder;
  // Loading counts as listed, so the empty state does not flash before the first page arrives.
  // Loaded groups also win over onRetry, so a failure after them does not replace the list.
  const listed = props.loading || props.groups.length > 0;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      {listed ? (
        <SectionList
          sections={props.groups}
          keyExtractor={(preOrder) => String(preOrder.codigoRequisicao)}
          renderSectionHeader={({ section }) => <Text style={styles.date}>{section.title}</Text>}
          renderItem={({ item }) => (
            <PreOrderCard preOrder={item} onPress={() => props.onSelect(item)} />
          )}
          ListFooterComponent={props.loading ? <OrderListShimmer /> : null}
          onEndReached={props.onEnd}
          onEndReachedThreshold={END_THRESHOLD}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
          testID="preOrder.list"
        />
      ) : props.onRetry ? (
        <LoadFailedNotice onRetry={props.onRetry} />
      ) : (
        <View style={styles.empty}>
          <Icon source="file-document-outline" size={96} color={colors.primaries[0]} />
          <Text style={styles.emptyTitle}>{texts.subtitle}</Text>
          <Text style={styles.emptyText}>{texts.description}</Text>
        </View>
      )}
      {props.offerNew && (
        <ButtonBar type="single" buttons={[{ title: texts.newPreOrder, onPress: props.onNew }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  date: { fontWeight: 'bold', color: colors.black, marginVertical: 8 },
  empty: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  emptyText: { textAlign: 'center', color: colors.grays[3] },
});
