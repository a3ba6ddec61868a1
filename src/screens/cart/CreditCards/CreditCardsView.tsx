/*
 * Draws the saved cards screen from props alone and reports each action through a callback. The
 * middle area shows one of three things: the list, a failed load with a retry, or the empty state.
 * The register bar stays below in all three cases, and the delete question is laid over them while
 * the screen is focused.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  ButtonBar,
  colors,
  DeleteModal,
  InlineSpinner,
  LoadFailedNotice,
  NoticeCard,
  ScreenHeader,
} from '../../../components';
import type { SavedCreditCard } from '../../../store/creditCards/slice';
import { language } from '../../../texts';
import { CreditCardRow } from '../shared/CreditCardRow';

/** Cards a passenger may keep at once. */
export const CARD_LIMIT = 3;

/**
 * What the container supplies. The view holds no state, so the card awaiting deletion has to be
 * remembered by whoever implements these callbacks.
 */
export interface CreditCardsViewProps {
  cards: readonly SavedCreditCard[];
  loading: boolean;
  /** Given when the cards' load failed: with none kept, the failure and a retry. */
  onRetry?: () => void;
  /**
   * The delete question is mounted only while this is true, so a screen left underneath another
   * does not render its own copy of it.
   */
  focused: boolean;
  /**
   * Asks for a deletion without carrying it out. A press on the row and the row's delete option
   * both lead here.
   */
  onDelete(id: number | string): void;
  /**
   * Receives no id: it confirms the card last passed to onDelete.
   */
  onConfirmDelete(): void;
  onRegister(): void;
  onBack(): void;
}

export function CreditCardsView(props: CreditCardsViewProps) {
  const texts = language.creditCards;
  // Uses "at least" and not "exactly", so a passenger who already has four cards is also kept from
  // registering another.
  const full = props.cards.length >= CARD_LIMIT;
  // Loading counts as a reason to show the list, because the spinner is its header. With 0 cards
  // and loading true the spinner appears; once loading ends, 0 cards lead to the retry if onRetry
  // is given and to the empty state otherwise. With 1 card the list stays, even after a failed
  // load.
  const showList = props.cards.length > 0 || props.loading;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      {showList ? (
        <FlatList
          data={props.cards}
          keyExtractor={(card) => String(card.id)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={<InlineSpinner spinLoad={props.loading} />}
          renderItem={({ item }) => (
            <CreditCardRow
              id={item.id}
              carrier={item.carrier}
              number={item.number}
              onPress={() => props.onDelete(item.id)}
              withDeleteOption
              withDeleteOptionFunction={props.onDelete}
            />
          )}
          ListFooterComponent={
            full && !props.loading ? (
              <NoticeCard title={texts.limitTitle} message={texts.limitMessage} type="text" />
            ) : null
          }
        />
      ) : props.onRetry ? (
        <LoadFailedNotice onRetry={props.onRetry} />
      ) : (
        <View style={styles.empty}>
          <Icon source="credit-card-off-outline" size={72} color={colors.grays[3]} />
          <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
          <Text style={styles.emptyText}>{texts.emptyMessage}</Text>
        </View>
      )}
      <ButtonBar
        type="single"
        buttons={[
          { title: texts.register, icon: 'plus', onPress: props.onRegister, disabled: full },
        ]}
      />
      {props.focused && (
        <DeleteModal
          title={language.modal.deleteCard.title}
          description={language.modal.deleteCard.description}
          onConfirm={props.onConfirmDelete}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4] },
  emptyText: { fontSize: 14, color: colors.grays[3], textAlign: 'center' },
});
