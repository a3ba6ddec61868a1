/*
 * Shows the saved cards as rows to pay with or delete, followed by a button whose title and action
 * depend on how many cards there are. Deleting takes two steps: a row reports its id through
 * onDelete, and the confirmation dialog then calls onConfirmDelete.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors, DeleteModal, ScreenHeader, TextButton } from '../../../components';
import type { SavedCreditCard } from '../../../store/creditCards/slice';
import { language } from '../../../texts';
import { CARD_LIMIT } from '../CreditCards/CreditCardsView';
import { CreditCardRow } from '../shared/CreditCardRow';

/**
 * onConfirmDelete carries no id, so the owner of these callbacks has to remember which card
 * onDelete named.
 */
export interface SelectCreditCardViewProps {
  cards: readonly SavedCreditCard[];
  focused: boolean;
  onChoose(card: SavedCreditCard): void;
  onDelete(id: number | string): void;
  onConfirmDelete(): void;
  onManage(): void;
  onAdd(): void;
  onBack(): void;
}

/**
 * The dialog is mounted just while the screen is focused. A screen kept alive beneath another
 * would otherwise hold a DeleteModal too, and the dialog is passed nothing that ties it to one
 * screen.
 */
export function SelectCreditCardView(props: SelectCreditCardViewProps) {
  const texts = language.selectCreditCard;
  // Exactly three: a list the backend let grow beyond the limit still offers to add one.
  const manage = props.cards.length === CARD_LIMIT;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <FlatList
        data={props.cards}
        keyExtractor={(card) => String(card.id)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <CreditCardRow
            id={item.id}
            carrier={item.carrier}
            number={item.number}
            onPress={() => props.onChoose(item)}
            withDeleteOption
            withDeleteOptionFunction={props.onDelete}
          />
        )}
        ListFooterComponent={
          <TextButton
            title={manage ? texts.manage : texts.add}
            onPress={manage ? props.onManage : props.onAdd}
          />
        }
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
});
