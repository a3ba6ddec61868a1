import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { InlineSpinner, LoadFailedNotice, ScreenHeader, colors } from '../../../components';
import type { BenefitsExtractItem } from '../../../store/user/slice';
import { language } from '../../../texts';
import { BenefitsExtractCard } from './BenefitsExtractCard';
import { statementRows, type StatementRow } from '../../../components/statement/statementRows';

export interface BenefitsExtractViewProps {
  items: BenefitsExtractItem[];
  loading: boolean;
  /** The last load ended without the statement. */
  loadFailed: boolean;
  onBack: () => void;
}

function Row({ row }: { row: StatementRow<BenefitsExtractItem> }) {
  return (
    <View>
      {row.header ? (
        <Text accessibilityRole="header" style={styles.header}>
          {row.header}
        </Text>
      ) : null}
      <BenefitsExtractCard item={row.item} />
    </View>
  );
}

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

export function BenefitsExtractView({
  items,
  loading,
  loadFailed,
  onBack,
}: BenefitsExtractViewProps) {
  const rows = useMemo(
    () => statementRows(items, { monthYear: language.benefitsExtract.monthYear }),
    [items],
  );
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={language.benefitsExtract.title} onPress={onBack} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.item.id}-${index}`}
        renderItem={({ item }) => <Row row={item} />}
        ListEmptyComponent={<Empty loading={loading} loadFailed={loadFailed} />}
        ListFooterComponent={rows.length > 0 ? <InlineSpinner spinLoad={loading} /> : null}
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
