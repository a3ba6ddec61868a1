/*
 * Lets the user start a TED from a saved contact or from an empty form. The search text lives in
 * the cash-out state and filters the contacts on each render. Choosing a contact copies its data
 * into the same state that the next step reads, so only a flag has to travel with the route.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCPF } from '../../../utils/masks';
import { TransferStep } from '../shared/TransferStep';
import { TransferOthers1View, type BankContact } from './TransferOthers1View';

// No operation lists the saved bank contacts yet.
const contacts: readonly BankContact[] = [];

const selectContactName = (state: GlobalState) => state.cashOut.contactName;

/** The saved bank contacts of TEDs, and the way to a new one. */
export function TransferOthers1() {
  const [contactName, actions] = useGlobal(selectContactName);
  const { navigate } = useScreenNavigation();
  const texts = language.transferOthers;
  // The match is case-sensitive and may fall anywhere in the name: oan finds Joana, joana does
  // not.
  const shown = contacts.filter(
    (contact) => contactName === '' || contact.name.includes(contactName),
  );

  // Only the search text is cleared here; bank data already in the store stays.
  const back = () => {
    actions.updateCashOutState('contactName', '');
    navigate('TransferType');
  };

  const choose = (contact: BankContact) => {
    // Number turns the bank into the numeric form that the listed banks' ids have; text that is
    // not a number would become NaN.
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
    // Makes the next step present the stored data as a saved contact instead of a form to fill in.
    navigate('TransferOthers2', { favorite: true });
  };

  return (
    <TransferStep
      title={texts.title}
      caption={texts.favorite}
      onBack={back}
      button={{ title: texts.nextScreen1, onPress: () => navigate('TransferOthers2') }}
    >
      <TransferOthers1View
        contactName={contactName}
        contacts={shown}
        onContactName={(text) => actions.updateCashOutState('contactName', text)}
        onChoose={choose}
      />
    </TransferStep>
  );
}
