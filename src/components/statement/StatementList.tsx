import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { LoadedList, type EmptyListTexts } from '../layout/LoadedList';
import { ScreenHeader } from '../layout/ScreenHeader';
import { colors } from '../theme/colors';
import type { ExtractItem } from '../../store/wallet/slice';
import { ExtractCard } from './ExtractCard';
import { monthHeaderAt } from './statementRows';

export interface StatementTexts extends EmptyListTexts {
  title: string;
  dateTag: string;
  dateYearTag: string;
}

export interface StatementListProps {
  texts: StatementTexts;
  /** The entries, newest day first. */
  items: readonly ExtractItem[];
  loading: boolean;
  endOfList: boolean;
  onBack: () => void;
  onOpen: (item: ExtractItem) => void;
  onEndReached: () => void;
  /** Given when the statement's load failed: with no entry kept, the failure and a retry. */
  onRetry?: () => void;
}

interface EntryRowProps {
  item: ExtractItem;
  header: string | null;
  onOpen: (item: ExtractItem) => void;
}

/** An entry under its month header, when it opens a month. */
const EntryRow = memo(function EntryRow({ item, header, onOpen }: EntryRowProps) {
  const press = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <>
      {header ? (
        <Text accessibilityRole="header" style={styles.header}>
          {header}
        </Text>
      ) : null}
      <ExtractCard item={item} onPress={press} />
    </>
  );
});

/**
 * Rows added to the list per drawing as it scrolls: a few at a time, so that no drawing holds the
 * page long enough to be felt while the passenger scrolls.
 */
const ROWS_PER_BATCH = 4;

const keyOf = (item: ExtractItem, index: number) => `${String(item.id || item.fullDate)}-${index}`;

/**
 * A statement under its header: the entries by month, each opening its details. A row's month
 * header is worked out when the row is drawn, and a row is drawn again only when its entry or
 * its header changes, not when the loading flag or a handler of the screen does.
 */
export function StatementList({
  texts,
  items,
  loading,
  endOfList,
  onBack,
  onOpen,
  onEndReached,
  onRetry,
}: StatementListProps) {
  const { dateTag, dateYearTag } = texts;
  const tags = useMemo(() => ({ month: dateTag, monthYear: dateYearTag }), [dateTag, dateYearTag]);
  const latestOpen = useRef(onOpen);
  useLayoutEffect(() => {
    latestOpen.current = onOpen;
  });
  const open = useCallback((item: ExtractItem) => latestOpen.current(item), []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ExtractItem>) => (
      <EntryRow item={item} header={monthHeaderAt(items, index, tags)} onOpen={open} />
    ),
    [items, tags, open],
  );
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <LoadedList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        loading={loading}
        footerSpinner={loading && !endOfList}
        onEndReached={onEndReached}
        empty={{ ...texts, icon: 'file-document-outline', onPress: onBack }}
        onRetry={onRetry}
        contentContainerStyle={styles.list}
        maxToRenderPerBatch={ROWS_PER_BATCH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { fontSize: 20, color: colors.black, marginTop: 16, marginBottom: 8 },
});
