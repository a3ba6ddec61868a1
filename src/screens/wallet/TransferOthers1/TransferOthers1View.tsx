/*
 * Draws the search field and, below it, one card for each contact received or a text when there
 * are none. Filtering is left to the caller: the typed name goes out through a callback and comes
 * back as a new list.
 */
import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { TextField } from '../../../components';
import { language } from '../../../texts';
import { FavoriteContactCard, type FavoriteContact } from '../shared/FavoriteContactCard';
import { stepStyles } from '../shared/TransferStep';

/** A saved bank contact: the card's fields, the holder's document and the account type. */
export interface BankContact extends FavoriteContact {
  document: string;
  /**
   * Ends up in favType when the contact is chosen; the TED summary reads 1 as a current account
   * and 2 as a savings account.
   */
  type: 1 | 2;
}

export interface TransferOthers1ViewProps {
  contactName: string;
  /** The saved bank contacts the typed name matches. */
  contacts: readonly BankContact[];
  onContactName(text: string): void;
  onChoose(contact: BankContact): void;
}

/**
 * The empty text is the same whether nothing is saved or the typed name matches nothing. Cards are
 * keyed by contact id, so ids must be unique within the list.
 */
export function TransferOthers1View({
  contactName,
  contacts,
  onContactName,
  onChoose,
}: TransferOthers1ViewProps) {
  const texts = language.transferOthers;
  return (
    <>
      <TextField
        label={texts.contactName}
        value={contactName}
        autoCapitalize="words"
        returnKeyType="done"
        maxLength={50}
        onChangeText={onContactName}
        right={<TextInput.Icon icon="magnify" />}
        style={stepStyles.field}
      />
      {contacts.length === 0 ? (
        <Text style={stepStyles.value}>{texts.emptyFavorite}</Text>
      ) : (
        contacts.map((contact) => (
          <FavoriteContactCard
            key={contact.id}
            favorite={contact}
            rightMenu
            onPress={() => onChoose(contact)}
          />
        ))
      )}
    </>
  );
}
