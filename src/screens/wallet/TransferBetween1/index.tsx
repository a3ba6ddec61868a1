/*
 * First step of a transfer between app accounts: narrows the contacts by the typed name and leads
 * to the second step. The button goes there with no parameters; choosing a contact first puts its
 * account in the store and then passes `favorite: true`. The typed name lives in the store, not in
 * the screen.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import type { FavoriteContact } from '../shared/FavoriteContactCard';
import { TransferStep } from '../shared/TransferStep';
import { TransferBetween1View } from './TransferBetween1View';

// No operation lists the saved contacts yet.
const favorites: readonly FavoriteContact[] = [];

const selectContactName = (state: GlobalState) => state.cashOut.contactName;

/** The saved contacts of transfers between app accounts, and the way to a new transfer. */
export function TransferBetween1() {
  const [contactName, actions] = useGlobal(selectContactName);
  const { navigate } = useScreenNavigation();
  const texts = language.transferBetween;
  // An empty name keeps every contact. Otherwise the text may match anywhere in the name, with
  // case counting: "Sil" keeps "Ana Silva", "sil" does not.
  const shown = favorites.filter(
    (favorite) => contactName === '' || favorite.name.includes(contactName),
  );

  // The name would outlast the screen in the store and filter the list on the next visit, so it is
  // emptied here.
  const back = () => {
    actions.updateCashOutState('contactName', '');
    navigate('TransferType');
  };

  // The account is stored before `getAccountDock` runs, because that action is not given one. The
  // lookup is not awaited, so the second step may open before it ends.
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
      <TransferBetween1View
        contactName={contactName}
        favorites={shown}
        onContactName={(text) => actions.updateCashOutState('contactName', text)}
        onChoose={choose}
      />
    </TransferStep>
  );
}
