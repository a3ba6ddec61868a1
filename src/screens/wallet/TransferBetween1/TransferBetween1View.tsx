/*
 * Draws the contact search field and, below it, the matching contacts as cards. It keeps no state
 * and does no filtering: typed text goes up through `onContactName`, and the parent passes back
 * the new text and the shortened list.
 */
import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { TextField } from '../../../components';
import { language } from '../../../texts';
import { FavoriteContactCard, type FavoriteContact } from '../shared/FavoriteContactCard';
import { stepStyles } from '../shared/TransferStep';

const CONTACT_MAX_LENGTH = 50;

export interface TransferBetween1ViewProps {
  /**
   * The field shows exactly this, so the parent must store each change or the typing is lost.
   */
  contactName: string;
  /** The saved contacts the typed name matches. */
  favorites: readonly FavoriteContact[];
  onContactName(text: string): void;
  /**
   * Receives the whole contact, not just its id, so the parent need not look it up again.
   */
  onChoose(favorite: FavoriteContact): void;
}

export function TransferBetween1View({
  contactName,
  favorites,
  onContactName,
  onChoose,
}: TransferBetween1ViewProps) {
  // An empty list shows one text, whether there are no contacts at all or none that match the
  // name.
  const texts = language.transferBetween;
  return (
    <>
      <TextField
        label={texts.contactName}
        value={contactName}
        autoCapitalize="words"
        returnKeyType="done"
        maxLength={CONTACT_MAX_LENGTH}
        onChangeText={onContactName}
        right={<TextInput.Icon icon="magnify" />}
        style={stepStyles.field}
      />
      {favorites.length === 0 ? (
        <Text style={stepStyles.value}>{texts.emptyFavorite}</Text>
      ) : (
        favorites.map((favorite) => (
          <FavoriteContactCard
            key={favorite.id}
            favorite={favorite}
            dock
            rightMenu
            onPress={() => onChoose(favorite)}
          />
        ))
      )}
    </>
  );
}
