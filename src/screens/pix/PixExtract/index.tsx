import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, InlineSpinner, ScreenHeader, colors } from '../../../components';
import { ExtractCard } from '../../../components/statement/ExtractCard';
import { newestDayFirst, statementRows } from '../../../components/statement/statementRows';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import type { ExtractItem } from '../../../store/wallet/slice';
import { language } from '../../../texts';

/** How long the end of the list shows its spinner; nothing more is loaded. */
export const END_OF_LIST_PAUSE_MS = 3000;
/** Rows drawn before the list is scrolled. */
const FIRST_ROWS = 30;

const selectItems = (state: GlobalState) => state.pix.transfersList;
const selectLoading = (state: GlobalState) => state.loadingPixExtract;

/** The Pix statement by month, newest day first. */
export function PixExtract() {
  const [items, actions] = useGlobal(selectItems);
  const [loading] = useGlobal(selectLoading);
  const [endOfList, setEndOfList] = useState(false);
  const paused = useRef(false);
  const { navigate } = useScreenNavigation();
  const texts = language.pixExtract;

  // The list is kept newest first: a sorted copy is stored back when the order changes.
  useEffect(() => {
    const sorted = newestDayFirst(items);
    if (sorted.some((item, index) => item !== items[index])) {
      actions.updatePixState('transfersList', sorted);
    }
  }, [items, actions]);

  const back = () => navigate('HomePix');
  useHardwareBack(() => {
    back();
    return true;
  });

  const open = (item: ExtractItem) => {
    actions.updateAllWalletState({ selectedExtractDetails: null, selectedExtract: item });
    navigate('ExtractDetails', { backTo: 'PixExtract' });
  };
  const endReached = () => {
    if (loading || paused.current) return;
    paused.current = true;
    actions.setLoadingPixExtract(true);
    setTimeout(() => {
      actions.setLoadingPixExtract(false);
      setEndOfList(true);
    }, END_OF_LIST_PAUSE_MS);
  };

  const rows = statementRows(newestDayFirst(items), {
    month: texts.dateTag,
    monthYear: texts.dateYearTag,
  });
  let body;
  if (rows.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${String(row.item.id || row.item.fullDate)}-${index}`}
        renderItem={({ item: row }) => (
          <View>
            {row.header ? (
              <Text accessibilityRole="header" style={styles.header}>
                {row.header}
              </Text>
            ) : null}
            <ExtractCard item={row.item} onPress={() => open(row.item)} />
          </View>
        )}
        initialNumToRender={FIRST_ROWS}
        onEndReachedThreshold={0.01}
        onEndReached={endReached}
        ListFooterComponent={<InlineSpinner spinLoad={loading && !endOfList} />}
        contentContainerStyle={styles.list}
      />
    );
  } else if (loading) {
    body = <InlineSpinner spinLoad />;
  } else {
    body = (
      <View style={styles.emptyScreen}>
        <View style={styles.empty}>
          <Icon source="file-document-outline" size={96} color={colors.grays[2]} />
          <Text style={styles.emptyTitle}>{texts.emptySubtitle}</Text>
          <Text style={styles.emptyText}>{texts.emptyDescription}</Text>
        </View>
        <ButtonBar type="single" buttons={[{ title: texts.emptyButton, onPress: back }]} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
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
