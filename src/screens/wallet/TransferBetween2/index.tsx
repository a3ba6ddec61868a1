/*
 * Connects the destination step to the cash-out state of the global store. On each render the
 * rules are derived from that state and the user's own account, and they decide the warnings,
 * which holder data is shown, whether a look-up is sent and whether the next button works. Typed
 * text is written to the store, and the result of a look-up is read back from there too, so the
 * view has no other source.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { shownText } from '../../../utils/plainText';
import { TransferStep } from '../shared/TransferStep';
import { destinationRules } from '../shared/transferRules';
import { TransferBetween2View } from './TransferBetween2View';

const selectCashOut = (state: GlobalState) => state.cashOut;
/**
 * Undefined while there is no wallet data; destinationRules receives it in that form.
 */
const selectOwnAccount = (state: GlobalState) => state.users.walletData?.idAccount;

/** Step 1 of 3: the destination account, its holder and the description. */
export function TransferBetween2({ route }: ScreenProps<'TransferBetween2'>) {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const [ownAccount] = useGlobal(selectOwnAccount);
  const { navigate } = useScreenNavigation();
  const texts = language.transferBetween;
  // An empty account raises no length warning, and while the length is invalid the not-found
  // warning and the holder are both held back.
  const rules = destinationRules(cashOut, ownAccount);

  // Empties the destination, the holder and the description in one update before leaving, so they
  // do not reappear when the step is opened again. The amount is not among the fields reset.
  const back = () => {
    actions.updateAllCashOutState({
      account: '',
      preferredName: '',
      favName: '',
      favDocument: '',
      favDocumentMask: '',
      description: '',
      saveFavorite: false,
    });
    navigate('TransferType');
  };

  // An account that does not qualify causes no request. The promise is not awaited, because the
  // outcome reaches the screen through cashOut.
  const lookUp = () => {
    if (rules.qualifies) void actions.getAccountDock();
    else actions.clearAccountDock();
  };

  return (
    <TransferStep
      title={texts.title}
      caption={texts.stage2}
      onBack={back}
      button={{
        title: texts.nextScreen2,
        disabled: !rules.canGoOn,
        onPress: () => navigate('TransferBetween3'),
      }}
    >
      <TransferBetween2View
        favorite={route.params?.favorite === true}
        account={cashOut.account}
        holder={shownText(cashOut.favName)}
        holderDocument={cashOut.favDocument}
        preferredName={cashOut.preferredName}
        description={cashOut.description}
        warnings={{
          length: cashOut.account !== '' && !rules.validLength,
          ownAccount: rules.ownAccount,
          notFound: rules.validLength && cashOut.accountNotFound,
        }}
        holderShown={rules.validLength && cashOut.favName !== ''}
        documentShown={rules.validLength && rules.validDocument}
        onAccount={(text) => {
          // Called before the text is stored, so the typed account is the last write whatever this
          // call resets.
          actions.clearAccountDock();
          actions.updateCashOutState('account', text);
        }}
        onLookUp={lookUp}
        onDescription={(text) => actions.updateCashOutState('description', text)}
      />
    </TransferStep>
  );
}
