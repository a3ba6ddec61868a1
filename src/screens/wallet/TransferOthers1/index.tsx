import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { TextField } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCPF } from '../../../utils/masks';
import { FavoriteContactCard, type FavoriteContact } from '../shared/FavoriteContactCard';
import { TransferStep, stepStyles } from '../shared/TransferStep';

/** A saved bank contact: the card's fields, the holder's document and the account type. */
interface BankContact extends FavoriteContact {
  document: string;
  type: 1 | 2;
}

// No operation lists the saved bank contacts yet.
const contacts: readonly BankContact[] = [];

const selectContactName = (state: GlobalState) => state.cashOut.contactName;

/** The saved bank contacts of TEDs, and the way to a new one. */
export function TransferOthers1() {
  const [contactName, actions] = useGlobal(selectContactName);
  const { navigate } = useScreenNavigation();
  const texts = language.transferOthers;
  const shown = contacts.filter(
    (contact) => contactName === '' || contact.name.includes(contactName),
  );

  const back = () => {
    actions.updateCashOutState('contactName', '');
    navigate('TransferType');
  };

  const choose = (contact: BankContact) => {
    actions.updateAllCashOutState({
      bank: Number(contact.bank),
      agency: contact.agency,
      account: contact.account,
      digit: contact.digit,
      favName: contact.name,
      favDocument: contact.document,
      favDocumentMask: maskCPF(contact.document),
      favType: contact.type,
      preferredName: contact.preferredName,
    });
    navigate('TransferOthers2', { favorite: true });
  };

  return (
    <TransferStep
      title={texts.title}
      caption={texts.favorite}
      onBack={back}
      button={{ title: texts.nextScreen1, onPress: () => navigate('TransferOthers2') }}
    >
      <TextField
        label={texts.contactName}
        value={contactName}
        autoCapitalize="words"
        returnKeyType="done"
        maxLength={50}
        onChangeText={(text) => actions.updateCashOutState('contactName', text)}
        right={<TextInput.Icon icon="magnify" />}
        style={stepStyles.field}
      />
      {shown.length === 0 ? (
        <Text style={stepStyles.value}>{texts.emptyFavorite}</Text>
      ) : (
        shown.map((contact) => (
          <FavoriteContactCard
            key={contact.id}
            favorite={contact}
            rightMenu
            onPress={() => choose(contact)}
          />
        ))
      )}
    </TransferStep>
  );
}
