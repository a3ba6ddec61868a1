/*
 * Lays out the statement as a scrolling list in which an entry that opens a month carries that
 * month's header. Headers are not rows of their own: each is computed from the entry's position
 * when the row is drawn and handed to a memoised row. With no entries the list shows a spinner, a
 * failure notice or an empty message instead.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Icon } from 'react-native-paper';

import { InlineSpinner, LoadFailedNotice, ScreenHeader, colors } from '../../../components';
import type { BenefitsExtractItem } from '../../../store/user/slice';
import { language } from '../../../texts';
import { BenefitsExtractCard } from './BenefitsExtractCard';
import { monthHeaderAt } from '../../../components/statement/statementRows';

export interface BenefitsExtractViewProps {
  items: BenefitsExtractItem[];
  /**
   * Affects only the empty state and the footer; the rows never receive it.
   */
  loading: boolean;
  /** The last load ended without the statement. */
  loadFailed: boolean;
  onBack: () => void;
}

/** An entry under its month header, when it opens a month; drawn again only when either changes. */
const Row = memo(function Row({
  item,
  header,
}: {
  item: BenefitsExtractItem;
  /**
   * Null when the entry continues the month above. Being a string, it compares equal by value when
   * worked out again, so the memo holds.
   */
  header: string | null;
}) {
  return (
    <View>
      {header ? (
        <Text accessibilityRole="header" style={styles.header}>
          {header}
        </Text>
      ) : null}
      <BenefitsExtractCard item={item} />
    </View>
  );
});

const tags = { monthYear: language.benefitsExtract.monthYear };

/**
 * The index keeps keys distinct when entries share an id or have none, as in 'null-0' and
 * 'null-1'. The cost is that an entry added at the top shifts the keys below it, and those rows
 * mount again.
 */
const keyOf = (item: BenefitsExtractItem, index: number) => `${item.id}-${index}`;

/**
 * Loading is tested first, so a retry after a failure shows the spinner and not the old notice.
 */
function Empty({ loading, loadFailed }: { loading: boolean; loadFailed: boolean }) {
  const texts = language.benefitsExtract;
  if (loading) return <InlineSpinner spinLoad />;
  if (loadFailed) return <LoadFailedNotice />;
  return (
    <View style={styles.empty}>
      <Icon source="map-marker-distance" size={96} color={colors.grays[2]} />
      <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
      <Text style={styles.emptyText}>{texts.emptyDescription}</Text>
    </View>
  );
}

/**
 * The render callback is rebuilt only when the entries change, so a new loading flag gives the
 * list the same data and the same function. The footer spinner needs at least one entry, or it
 * would double the one in the empty state.
 */
export function BenefitsExtractView({
  items,
  loading,
  loadFailed,
  onBack,
}: BenefitsExtractViewProps) {
  // A row's month header is worked out when the row is drawn, from its entry and the one above.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BenefitsExtractItem>) => (
      <Row item={item} header={monthHeaderAt(items, index, tags)} />
    ),
    [items],
  );
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={language.benefitsExtract.title} onPress={onBack} />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={<Empty loading={loading} loadFailed={loadFailed} />}
        ListFooterComponent={items.length > 0 ? <InlineSpinner spinLoad={loading} /> : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { fontSize: 20, color: colors.black, marginTop: 16, marginBottom: 8 },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  emptyText: { fontSize: 14, color: colors.grays[3], textAlign: 'center', marginTop: 8 },
});
