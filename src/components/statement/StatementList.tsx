import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadedList, type EmptyListTexts } from '../layout/LoadedList';
import { ScreenHeader } from '../layout/ScreenHeader';
import { colors } from '../theme/colors';
import type { ExtractItem } from '../../store/wallet/slice';
import { ExtractCard } from './ExtractCard';
import { statementRows } from './statementRows';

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

/** A statement under its header: the entries by month, each opening its details. */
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
  const rows = useMemo(
    () => statementRows(items, { month: dateTag, monthYear: dateYearTag }),
    [items, dateTag, dateYearTag],
  );
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <LoadedList
        data={rows}
        keyExtractor={(row, index) => `${String(row.item.id || row.item.fullDate)}-${index}`}
        renderItem={({ item: row }) => (
          <View>
            {row.header ? (
              <Text accessibilityRole="header" style={styles.header}>
                {row.header}
              </Text>
            ) : null}
            <ExtractCard item={row.item} onPress={() => onOpen(row.item)} />
          </View>
        )}
        loading={loading}
        footerSpinner={loading && !endOfList}
        onEndReached={onEndReached}
        empty={{ ...texts, icon: 'file-document-outline', onPress: onBack }}
        onRetry={onRetry}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { fontSize: 20, color: colors.black, marginTop: 16, marginBottom: 8 },
});
