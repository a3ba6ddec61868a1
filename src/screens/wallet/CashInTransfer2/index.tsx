/*
 * Collects agency, account and digit and starts the transfer's order. The three values live as
 * strings in the cash-in slice: typed text passes through maskBankNumericData before it is stored,
 * and validity is worked out from the stored text on each render.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskBankNumericData } from '../../../utils/masks';
import { CashInScreen } from '../shared/cashInParts';
import { CashInTransfer2View } from './CashInTransfer2View';

const selectCashIn = (state: GlobalState) => state.cashIn;

/**
 * Exactly four digits: '0123' passes and '123' doesn't. Testing the string keeps leading zeros
 * significant.
 */
export const validAgency = (agency: string) => /^\d{4}$/.test(agency);
/**
 * Two to eleven digits, the upper end being the field's maxLength as well.
 */
export const validAccount = (account: string) => /^\d{2,11}$/.test(account);
export const validDigit = (digit: string) => /^\d{1,2}$/.test(digit);

/** The agency, account and digit the transfer comes from. */
export function CashInTransfer2() {
  const [cashIn, actions] = useGlobal(selectCashIn);
  const { navigate } = useScreenNavigation();
  const { agency, account, digit } = cashIn;
  // Empty fields disable the button without a warning, since the warnings also require some text:
  // '12' as agency warns, '' doesn't.
  const valid = validAgency(agency) && validAccount(account) && validDigit(digit);
  const back = () => {
    // Passes only the three typed values; selectedBank is left to CashInTransfer1, which
    // overwrites it on a pick or sets it to null on its own back.
    actions.updateAllCashInState({ agency: '', account: '', digit: '' });
    navigate('CashInTransfer1');
  };
  return (
    <CashInScreen
      onBack={back}
      button={{
        title: language.cashIn.nextScreen2,
        disabled: !valid,
        onPress: () => void actions.newPurchaseCashIn(navigate, 'transfer'),
      }}
    >
      <CashInTransfer2View
        bankName={cashIn.selectedBank?.name ?? ''}
        agency={agency}
        account={account}
        digit={digit}
        agencyWarning={agency !== '' && !validAgency(agency)}
        accountWarning={account !== '' && !validAccount(account)}
        onAgency={(text) => actions.updateCashInState('agency', maskBankNumericData(text))}
        onAccount={(text) => actions.updateCashInState('account', maskBankNumericData(text))}
        onDigit={(text) => actions.updateCashInState('digit', maskBankNumericData(text))}
      />
    </CashInScreen>
  );
}
