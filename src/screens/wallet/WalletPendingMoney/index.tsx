import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, DeleteModal, InlineSpinner, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { PendingCashInOrder } from '../../../store/wallet/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PendingMoneyCard } from './PendingMoneyCard';

/** How long the end of the list shows its spinner; nothing more is loaded. */
export const END_OF_LIST_PAUSE_MS = 3000;
const FIRST_CARDS = 30;

const selectItems = (state: GlobalState) => state.wallet.pendingMoneyItems;
const selectLoading = (state: GlobalState) => state.loadingPendingMoney;
const selectSelected = (state: GlobalState) => state.wallet.selectedPendingMoney;

/** Newest first by the issue date's text; orders of the same moment keep the backend's order. */
export const newestOrdersFirst = (items: readonly PendingCashInOrder[]) =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) =>
      a.item.date === b.item.date ? a.index - b.index : a.item.date < b.item.date ? 1 : -1,
    )
    .map(({ item }) => item);

/** The wallet's open cash-in orders, each with its proof and its cancelling. */
export function WalletPendingMoney() {
  const [items, actions] = useGlobal(selectItems);
  const [loading] = useGlobal(selectLoading);
  const [selected] = useGlobal(selectSelected);
  const [ended, setEnded] = useState(false);
  const focused = useIsFocused();
  const { navigate } = useScreenNavigation();
  const texts = language.walletPendingMoney;
  const sorted = useMemo(() => newestOrdersFirst(items), [items]);
  const back = () => navigate('Wallet');
  useHardwareBack(() => {
    back();
    return true;
  });
  const select = (item: PendingCashInOrder) =>
    actions.updateWalletState('selectedPendingMoney', item);
  const endReached = () => {
    if (loading || ended) return;
    actions.setLoadingPendingMoney(true);
    // The pause runs on its own: it clears the shared flag even when a load started meanwhile.
    setTimeout(() => {
      actions.setLoadingPendingMoney(false);
      setEnded(true);
    }, END_OF_LIST_PAUSE_MS);
  };
  const confirmCancel = () => {
    const order = selected;
    actions.updateWalletState('selectedPendingMoney', null);
    if (order) void actions.cancelPendingMoney(navigate, order, false);
  };
  let body;
  if (sorted.length > 0) {
    body = (
      <FlatList
        data={sorted}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={FIRST_CARDS}
        onEndReachedThreshold={0.01}
        onEndReached={endReached}
        ListFooterComponent={<InlineSpinner spinLoad={loading} />}
        renderItem={({ item }) => (
          <PendingMoneyCard
            item={item}
            onOpen={() => {
              select(item);
              navigate('WalletPendingMoneyDetails');
            }}
            onProof={() => {
              select(item);
              void actions.startCashInProofOfPayment(navigate, 'WalletPendingMoney');
            }}
            onCancel={() => {
              select(item);
              actions.setDeleteModal(true);
            }}
          />
        )}
        contentContainerStyle={styles.content}
      />
    );
  } else if (loading) {
    body = <InlineSpinner spinLoad />;
  } else {
    body = (
      <View style={styles.emptyScreen}>
        <View style={styles.empty}>
          <Icon source="cash-clock" size={96} color={colors.grays[2]} />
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
      <View style={styles.body}>{body}</View>
      {focused && (
        <DeleteModal
          title={language.modal.cancelPendingMoney.title}
          description={language.modal.cancelPendingMoney.description}
          onConfirm={confirmCancel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16 },
  emptyScreen: { flex: 1, justifyContent: 'space-between' },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  emptyText: { fontSize: 14, color: colors.grays[2], textAlign: 'center', marginTop: 8 },
});
