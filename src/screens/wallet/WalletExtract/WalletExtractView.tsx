import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ButtonBar, InlineSpinner, ScreenHeader, colors } from '../../../components';
import { ExtractCard } from '../../../components/statement/ExtractCard';
import { statementRows, type StatementRow } from '../../../components/statement/statementRows';
import type { ExtractItem } from '../../../store/wallet/slice';
import { language } from '../../../texts';

/** Rows drawn before the list is scrolled. */
const FIRST_ROWS = 30;

export interface WalletExtractViewProps {
  /** The entries, newest day first. */
  items: ExtractItem[];
  loading: boolean;
  endOfList: boolean;
  onBack: () => void;
  onOpen: (item: ExtractItem) => void;
  onEndReached: () => void;
}

function Row({ row, onOpen }: { row: StatementRow<ExtractItem>; onOpen: () => void }) {
  return (
    <View>
      {row.header ? (
        <Text accessibilityRole="header" style={styles.header}>
          {row.header}
        </Text>
      ) : null}
      <ExtractCard item={row.item} onPress={onOpen} />
    </View>
  );
}

function Empty({ onBack }: { onBack: () => void }) {
  const texts = language.walletExtract;
  return (
    <View style={styles.emptyScreen}>
      <View style={styles.empty}>
        <Icon source="file-document-outline" size={96} color={colors.grays[2]} />
        <Text style={styles.emptyTitle}>{texts.emptySubtitle}</Text>
        <Text style={styles.emptyText}>{texts.emptyDescription}</Text>
      </View>
      <ButtonBar type="single" buttons={[{ title: texts.emptyButton, onPress: onBack }]} />
    </View>
  );
}

/** The account statement by month, newest first. */
export function WalletExtractView({
  items,
  loading,
  endOfList,
  onBack,
  onOpen,
  onEndReached,
}: WalletExtractViewProps) {
  const texts = language.walletExtract;
  const rows = statementRows(items, { month: texts.dateTag, monthYear: texts.dateYearTag });
  let body;
  if (rows.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${String(row.item.id)}-${index}`}
        renderItem={({ item }) => <Row row={item} onOpen={() => onOpen(item.item)} />}
        initialNumToRender={FIRST_ROWS}
        onEndReachedThreshold={0.01}
        onEndReached={onEndReached}
        ListFooterComponent={<InlineSpinner spinLoad={loading && !endOfList} />}
        contentContainerStyle={styles.list}
      />
    );
  } else if (loading) {
    body = <InlineSpinner spinLoad />;
  } else {
    body = <Empty onBack={onBack} />;
  }
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { fontSize: 20, color: colors.black, marginTop: 16, marginBottom: 8 },
  emptyScreen: { flex: 1, justifyContent: 'space-between' },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  emptyText: { fontSize: 14, color: colors.grays[2], textAlign: 'center', marginTop: 8 },
});
