/*
 * Draws a titled list of cards above a single footer button, with two alternative bodies for when
 * there is nothing to list. `empty` decides the body: null gives the list, otherwise a notice
 * takes its place, and `onRetry` turns that notice into the failure one. The component keeps no
 * card state of its own, so the caller must keep `cards`, `empty` and `onRetry` in step.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  ButtonBar,
  LoadFailedNotice,
  ScreenHeader,
  colors,
  type ButtonEntry,
} from '../../../components';
import type { TransportCard } from '../../../store/transportCards/slice';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

/**
 * The type parameter lets `renderCard` receive the caller's own card type rather than the bare
 * `TransportCard`.
 */
export interface CardListProps<Card extends TransportCard> {
  title: string;
  /**
   * Not looked at while `empty` is set: three cards with a non-null `empty` still show the notice,
   * so pass null once there is something to list.
   */
  cards: readonly Card[];
  renderCard: (card: Card) => ReactElement;
  /** Shown in place of the list; null leaves the list area blank. */
  empty: { title: string; description: string } | null;
  /** Given when the cards' load failed: the failure and a retry stand where `empty` would. */
  onRetry?: () => void;
  button: ButtonEntry;
  onBack: () => void;
  /**
   * Rendered last, after the footer bar, whichever body is chosen.
   */
  overlays?: ReactElement | null;
}

/** The transit cards of a second copy's step, each in the card widget, and one footer button. */
export function CardList<Card extends TransportCard>({
  title,
  cards,
  renderCard,
  empty,
  onRetry,
  button,
  onBack,
  overlays = null,
}: CardListProps<Card>) {
  const back = useHeaderBack(onBack);
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={title} onPress={back} />
      {empty && onRetry ? (
        <View style={styles.failed}>
          <LoadFailedNotice onRetry={onRetry} />
        </View>
      ) : empty ? (
        <View style={styles.empty}>
          <Icon source="card-search-outline" size={120} color={colors.primaries[0]} />
          <Text accessibilityRole="header" style={styles.emptyTitle}>
            {empty.title}
          </Text>
          <Text style={styles.emptyDescription}>{empty.description}</Text>
        </View>
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(card) => String(card.id)}
          renderItem={({ item }) => renderCard(item)}
          contentContainerStyle={styles.list}
        />
      )}
      <ButtonBar type="single" buttons={[button]} />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 15, gap: 12 },
  empty: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  emptyDescription: { fontSize: 14, textAlign: 'center', color: colors.grays[3] },
});
