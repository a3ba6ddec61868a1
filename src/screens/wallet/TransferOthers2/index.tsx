/*
 * Connects the bank data step of a TED to the cash-out state. A chosen contact has already been
 * written there by the previous screen, so the route's flag changes only how the data is
 * presented. Most edits write one field at a time, while the document gets the action that can
 * update several fields together.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { tedFormRules } from '../shared/tedRules';
import { TransferStep } from '../shared/TransferStep';
import { TransferOthers2View } from './TransferOthers2View';

const selectCashOut = (state: GlobalState) => state.cashOut;

/** Step 1 of 3 of a TED: the beneficiary's bank data, or a saved contact's summary. */
export function TransferOthers2({ route }: ScreenProps<'TransferOthers2'>) {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const { navigate } = useScreenNavigation();
  const texts = language.transferOthers;
  // The same result goes to the form and to the next button, so what the form reports and what the
  // button allows cannot disagree.
  const rules = tedFormRules(cashOut);

  // Forgets the beneficiary and the description in one update. The bank list is left alone, so it
  // is still there for the next TED, and favType returns to null, meaning no account type is
  // chosen. Back leads to the choice of transfer type even when the user came from the contacts.
  const back = () => {
    actions.updateAllCashOutState({
      bank: '',
      agency: '',
      account: '',
      digit: '',
      favName: '',
      favDocument: '',
      favDocumentMask: '',
      preferredName: '',
      description: '',
      favType: null,
      saveFavorite: false,
    });
    navigate('TransferType');
  };

  return (
    <TransferStep
      title={texts.title}
      caption={texts.stage2}
      onBack={back}
      button={{
        title: texts.nextScreen2,
        disabled: !rules.canGoOn,
        onPress: () => navigate('TransferOthers3'),
      }}
    >
      <TransferOthers2View
        favorite={route.params?.favorite === true}
        account={cashOut}
        banks={cashOut.tedBanks}
        rules={rules}
        preferredName={cashOut.preferredName}
        description={cashOut.description}
        onDescription={(text) => actions.updateCashOutState('description', text)}
        onBank={(id) => actions.updateCashOutState('bank', id)}
        onText={(field, text) => actions.updateCashOutState(field, text)}
        onDocument={actions.updateAllCashOutState}
        onType={(id) => actions.updateCashOutState('favType', id)}
      />
    </TransferStep>
  );
}
