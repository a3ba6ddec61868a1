/*
 * Draws the search field and the saved contacts as cards, holding no state of its own. The parent
 * owns the search text and does the filtering; a pressed card is reported by its position.
 */
import { Text, View } from 'react-native';

import { TextField } from '../../../components';
import { language } from '../../../texts';
import { FavoriteContactCard, type FavoriteContact } from '../../wallet/shared/FavoriteContactCard';
import { stepStyles } from '../../wallet/shared/TransferStep';

export interface PixManual1ViewProps {
  search: string;
  /**
   * Tells whether contacts are saved at all, whatever the search. A name that matches none leaves
   * the card area blank, while the "no favorites" text is kept for a user without saved contacts.
   */
  hasFavorites: boolean;
  /** The saved contacts the typed name matches. */
  contacts: readonly FavoriteContact[];
  onSearch: (text: string) => void;
  /** Takes the contact's place in `contacts`. */
  onChoose: (index: number) => void;
}

export function PixManual1View({
  search,
  hasFavorites,
  contacts,
  onSearch,
  onChoose,
}: PixManual1ViewProps) {
  const texts = language.pixManual1;
  return (
    <>
      <TextField
        label={texts.search}
        value={search}
        onChangeText={onSearch}
        autoCapitalize="words"
        maxLength={50}
        style={stepStyles.field}
      />
      <Text style={stepStyles.label}>{texts.favorites}</Text>
      {hasFavorites ? (
        <View>
          {contacts.map((contact, index) => (
            <FavoriteContactCard
              key={contact.id}
              favorite={contact}
              rightMenu
              onPress={() => onChoose(index)}
            />
          ))}
        </View>
      ) : (
        <Text style={stepStyles.value}>{texts.noFavorites}</Text>
      )}
    </>
  );
}
