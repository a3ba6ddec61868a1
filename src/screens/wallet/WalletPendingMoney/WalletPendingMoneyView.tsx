/*
 * Lays out the pending cash-in orders as a list under a header, with one confirmation dialog for
 * the whole list. Card presses are bound to their order here and passed up, while the parent owns
 * the selection, the loading and the navigation. The dialog's answer comes back without an order,
 * so the parent has to remember which one was asked about.
 */
import { StyleSheet, View } from 'react-native';

import { DeleteModal, ScreenHeader, colors } from '../../../components';
import { LoadedList } from '../../../components/layout/LoadedList';
import type { PendingCashInOrder } from '../../../store/wallet/slice';
import { language } from '../../../texts';
import { PendingMoneyCard } from './PendingMoneyCard';

export interface WalletPendingMoneyViewProps {
  /** The orders, newest first. */
  items: readonly PendingCashInOrder[];
  /**
   * Drives both the list's loading state and the spinner in its footer.
   */
  loading: boolean;
  /** Given when the orders' load failed: with none kept, the failure and a retry. */
  onRetry?: () => void;
  /** The cancelling dialog may open: the screen is in front. */
  focused: boolean;
  onBack: () => void;
  onEndReached: () => void;
  onOpen: (item: PendingCashInOrder) => void;
  onProof: (item: PendingCashInOrder) => void;
  onCancel: (item: PendingCashInOrder) => void;
  /**
   * Carries no item: it refers to the order last given to onCancel.
   */
  onConfirmCancel: () => void;
}

/** The wallet's open cash-in orders, each with its proof and its cancelling. */
export function WalletPendingMoneyView({
  items,
  loading,
  onRetry,
  focused,
  onBack,
  onEndReached,
  onOpen,
  onProof,
  onCancel,
  onConfirmCancel,
}: WalletPendingMoneyViewProps) {
  const texts = language.walletPendingMoney;
  // Rows are keyed by id, so two orders in the list must not share one. The empty state's button
  // calls onBack, just as the header does. The details screen mounts a dialog with the same texts,
  // and the focused check keeps this one out of the tree while that screen is in front.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <View style={styles.body}>
        <LoadedList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <PendingMoneyCard
              item={item}
              onOpen={() => onOpen(item)}
              onProof={() => onProof(item)}
              onCancel={() => onCancel(item)}
            />
          )}
          loading={loading}
          footerSpinner={loading}
          onEndReached={onEndReached}
          empty={{ ...texts, icon: 'cash-clock', onPress: onBack }}
          onRetry={onRetry}
          contentContainerStyle={styles.content}
        />
      </View>
      {focused && (
        <DeleteModal
          title={language.modal.cancelPendingMoney.title}
          description={language.modal.cancelPendingMoney.description}
          onConfirm={onConfirmCancel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16 },
});
