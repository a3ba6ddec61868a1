/*
 * Shows one of four states below a header with a back button: nothing while loading, the list of
 * QR cards, a failure notice with retry, or a message that there are no cards. The props alone
 * decide which one, and the conditions exclude each other. Card actions are passed through to the
 * list items as `handlers`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { LoadFailedNotice, ScreenHeader, colors } from '../../../components';
import type { TransportCard } from '../../../store/transportCards/slice';
import { language } from '../../../texts';
import {
  TransportCardItem,
  type TransportCardHandlers,
} from '../TransportCardItem/TransportCardItem';

export interface QrCodeHomeSelectTransportCardViewProps {
  /**
   * While true, neither the list nor a fallback is drawn, so "no cards" does not flash up before
   * the load has ended.
   */
  loading: boolean;
  /**
   * Goes before `onRetry`: cards already held stay on screen even if a later load failed.
   */
  hasCards: boolean;
  /** Given when the cards' load failed: instead of "no cards", the failure and a way to retry. */
  onRetry?: () => void;
  /**
   * Expected to be filtered already; the view draws the cards it is given without checking them.
   */
  qrCards: TransportCard[];
  handlers: TransportCardHandlers;
  onBack: () => void;
}

/** The virtual QR-code cards of the user, each with its "Pagar com QRCode" button. */
export function QrCodeHomeSelectTransportCardView({
  loading,
  hasCards,
  onRetry,
  qrCards,
  handlers,
  onBack,
}: QrCodeHomeSelectTransportCardViewProps) {
  const texts = language.qrCodeHomeSelectTransportCard;
  // For example, not loading, no cards and `onRetry` given shows the failure notice; the same
  // without `onRetry` shows the icon and the empty texts.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {!loading && hasCards && (
        <FlatList
          data={qrCards}
          keyExtractor={(card) => String(card.id)}
          renderItem={({ item }) => (
            <TransportCardItem card={item} handlers={handlers} isQrCode qrCodeButton />
          )}
        />
      )}
      {!loading && !hasCards && onRetry && <LoadFailedNotice onRetry={onRetry} />}
      {!loading && !hasCards && !onRetry && (
        <View style={styles.empty}>
          <MaterialCommunityIcons name="card-off-outline" size={96} color={colors.primaries[0]} />
          <Text style={styles.title}>{texts.emptyTitle}</Text>
          <Text style={styles.text}>{texts.emptyDescription}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
