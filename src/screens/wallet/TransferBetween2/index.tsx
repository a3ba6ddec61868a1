import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import { TextField } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { TransferStep, stepStyles } from '../shared/TransferStep';
import { ACCOUNT_MAX_LENGTH, destinationRules, hiddenDocument } from '../shared/transferRules';

const DESCRIPTION_MAX_LENGTH = 20;

const selectCashOut = (state: GlobalState) => state.cashOut;
const selectOwnAccount = (state: GlobalState) => state.users.walletData?.idAccount;

/** Step 1 of 3: the destination account, its holder and the description. */
export function TransferBetween2({ route }: ScreenProps<'TransferBetween2'>) {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const [ownAccount] = useGlobal(selectOwnAccount);
  const { navigate } = useScreenNavigation();
  const favorite = route.params?.favorite === true;
  const texts = language.transferBetween;
  const rules = destinationRules(cashOut, ownAccount);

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

  const lookUp = () => {
    if (rules.qualifies) void actions.getAccountDock();
    else actions.clearAccountDock();
  };

  const holderShown = rules.validLength && cashOut.favName !== '';
  const documentShown = rules.validLength && rules.validDocument;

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
      {favorite ? (
        <>
          <Text style={stepStyles.label}>{texts.account}</Text>
          <Text style={stepStyles.value}>{cashOut.account}</Text>
        </>
      ) : (
        <TextField
          label={texts.account}
          value={cashOut.account}
          keyboardType="numeric"
          returnKeyType="search"
          maxLength={ACCOUNT_MAX_LENGTH}
          onChangeText={(text) => {
            actions.clearAccountDock();
            actions.updateCashOutState('account', text);
          }}
          onSubmitEditing={lookUp}
          onEndEditing={lookUp}
          right={
            <TextInput.Icon icon="magnify" accessibilityLabel={texts.search} onPress={lookUp} />
          }
          style={stepStyles.field}
        />
      )}
      {cashOut.account !== '' && !rules.validLength && (
        <Text style={stepStyles.warning}>{texts.accountWarning}</Text>
      )}
      {rules.ownAccount && <Text style={stepStyles.warning}>{texts.notYouWarning}</Text>}
      {rules.validLength && cashOut.accountNotFound && (
        <Text style={stepStyles.warning}>{texts.accountNotFoundWarning}</Text>
      )}
      {holderShown && (
        <>
          <Text style={stepStyles.label}>{texts.favName}</Text>
          <Text style={stepStyles.value}>{cashOut.favName}</Text>
        </>
      )}
      {documentShown && (
        <>
          <Text style={stepStyles.label}>{texts.favDocument}</Text>
          <Text style={stepStyles.value}>{hiddenDocument(cashOut.favDocument)}</Text>
        </>
      )}
      {favorite && (
        <>
          <Text style={stepStyles.label}>{texts.preferredName}</Text>
          <Text style={stepStyles.value}>{cashOut.preferredName}</Text>
        </>
      )}
      {holderShown && documentShown && (
        <TextField
          label={texts.description}
          value={cashOut.description}
          autoCapitalize="sentences"
          returnKeyType="done"
          maxLength={DESCRIPTION_MAX_LENGTH}
          onChangeText={(text) => actions.updateCashOutState('description', text)}
          style={stepStyles.field}
        />
      )}
    </TransferStep>
  );
}
