/*
 * Shows the cards open to revalidation under a fixed header, or one of the states that stand in
 * for them: nothing while loading, a failure with a retry, or a notice with a way to the user's
 * cards. It takes everything from props and only reports presses back.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { LoadFailedNotice, PrimaryButton, ScreenHeader, colors } from '../../../components';
import type { TransportCard } from '../../../store/transportCards/slice';
import { language } from '../../../texts';
import {
  TransportCardItem,
  type TransportCardHandlers,
} from '../../transportCards/TransportCardItem/TransportCardItem';

export interface TransportCardsRevalidateViewProps {
  /**
   * Already filtered by the caller, so an empty array means no card qualifies, not that the user
   * has none.
   */
  cards: TransportCard[];
  /** While the cards load, the screen shows neither the list nor the empty notice. */
  loading: boolean;
  /** Given when the cards' load failed: instead of "no card", the failure and a way to retry. */
  onRetry?: () => void;
  handlers: TransportCardHandlers;
  /**
   * Reached only from the button of the empty notice.
   */
  onMyCards(): void;
  onBack(): void;
}

export function TransportCardsRevalidateView({
  cards,
  loading,
  onRetry,
  handlers,
  onMyCards,
  onBack,
}: TransportCardsRevalidateViewProps) {
  const texts = language.transportCardsRevalidate;
  // The order of the cases matters. Loading hides everything below the header, then existing cards
  // win over a failure, so two cards kept from an earlier load stay visible after a failed reload.
  // The failure notice needs no cards and an onRetry, and the empty notice remains for a load that
  // ended without either.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {loading ? null : cards.length > 0 ? (
        <FlatList
          data={cards}
          keyExtractor={(card) => String(card.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TransportCardItem card={item} handlers={handlers} revalidateButton />
          )}
        />
      ) : onRetry ? (
        <LoadFailedNotice onRetry={onRetry} />
      ) : (
        <View style={styles.empty}>
          <Icon source="card-bulleted-off-outline" size={96} color={colors.primaries[0]} />
          <Text accessibilityRole="header" style={styles.emptyTitle}>
            {texts.emptyTitle}
          </Text>
          <Text style={styles.emptyText}>{texts.emptyText}</Text>
          <PrimaryButton title={texts.myCards} onPress={onMyCards} />
        </View>
      )}
    </View>
  );
}

/**
 * The empty block needs flex: 1 to fill the space below the header; without it there would be no
 * height to centre its content in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16, gap: 16 },
  empty: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  emptyText: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
});
