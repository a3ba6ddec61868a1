import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { TextField } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { FavoriteContactCard, type FavoriteContact } from '../shared/FavoriteContactCard';
import { TransferStep, stepStyles } from '../shared/TransferStep';

const CONTACT_MAX_LENGTH = 50;

// No operation lists the saved contacts yet.
const favorites: readonly FavoriteContact[] = [];

const selectContactName = (state: GlobalState) => state.cashOut.contactName;

/** The saved contacts of transfers between app accounts, and the way to a new transfer. */
export function TransferBetween1() {
  const [contactName, actions] = useGlobal(selectContactName);
  const { navigate } = useScreenNavigation();
  const texts = language.transferBetween;
  const shown = favorites.filter(
    (favorite) => contactName === '' || favorite.name.includes(contactName),
  );

  const back = () => {
    actions.updateCashOutState('contactName', '');
    navigate('TransferType');
  };

  const choose = (favorite: FavoriteContact) => {
    actions.updateAllCashOutState({
      account: favorite.account,
      preferredName: favorite.preferredName,
    });
    void actions.getAccountDock();
    navigate('TransferBetween2', { favorite: true });
  };

  return (
    <TransferStep
      title={texts.title}
      caption={texts.favorite}
      onBack={back}
      button={{ title: texts.nextScreen1, onPress: () => navigate('TransferBetween2') }}
    >
      <TextField
        label={texts.contactName}
        value={contactName}
        autoCapitalize="words"
        returnKeyType="done"
        maxLength={CONTACT_MAX_LENGTH}
        onChangeText={(text) => actions.updateCashOutState('contactName', text)}
        right={<TextInput.Icon icon="magnify" />}
        style={stepStyles.field}
      />
      {shown.length === 0 ? (
        <Text style={stepStyles.value}>{texts.emptyFavorite}</Text>
      ) : (
        shown.map((favorite) => (
          <FavoriteContactCard
            key={favorite.id}
            favorite={favorite}
            dock
            rightMenu
            onPress={() => choose(favorite)}
          />
        ))
      )}
    </TransferStep>
  );
}
