/*
 * Connects the sign-up form to the store, where its values live rather than in the component. On
 * mount it requests the terms and copies known user data into the form. From then on an edit goes
 * from the view through `change` into the wallet state, and the next render runs `signUpRules`
 * over the result to decide captions and validity. Sending hands `navigate` to the store action,
 * so this component does not choose the next screen itself.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { openSafeLink } from '../../../platform/safeLink';
import { isWebAddress } from '../../../platform/webViewTypes';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import type { WalletSignUp } from '../../../store/wallet/slice';
import { formatNameRemoveAccent } from '../../../utils/formatters';
import { signUpRules, typedDate } from './signUpRules';
import { WalletSignUpDataView, type DateField } from './WalletSignUpDataView';

const selectSignUp = (state: GlobalState) => state.wallet.signUp;
const selectWallet = (state: GlobalState) => state.wallet;
const selectProvinces = (state: GlobalState) => state.users.provinces;

/** The personal data the banking provider needs to open the account, and the terms. */
export function WalletSignUpData({ route }: ScreenProps<'WalletSignUpData'>) {
  const store = useStore();
  const [form, actions] = useGlobal(selectSignUp);
  const [wallet] = useGlobal(selectWallet);
  const [provinces] = useGlobal(selectProvinces);
  const { navigate } = useScreenNavigation();
  const { warnings, valid } = signUpRules(form);

  // Merges into the sign-up read from the store at call time, not into the `form` this render
  // captured. The action receives the complete object, so the spread is what keeps the fields that
  // are not being changed.
  const change = (fields: Partial<WalletSignUp>) =>
    actions.updateWalletState('signUp', { ...store.state.wallet.signUp, ...fields });
  // Digits and mask must change together, since the rules read the digits. Typing 01/01/1990 for
  // `birthdate` sets `birthdate` to 01011990 and `birthdateMask` to 01/01/1990.
  const changeDate = (field: DateField, text: string) => {
    const { digits, mask } = typedDate(text);
    change({ [field]: digits, [`${field}Mask`]: mask });
  };

  useEffect(() => {
    void actions.getUseTermsDock();
    // The previous answers, each only where there is one.
    const { users } = store.state;
    const answers: Partial<WalletSignUp> = {};
    if (users.preferredName) answers.preferredName = users.preferredName;
    if (users.mothersName) answers.mothersName = users.mothersName;
    if (users.gender) answers.gender = users.gender;
    if (users.birthdate) {
      // `typedDate` strips and masks but does not reorder, so the stored date has to be day first.
      const { digits, mask } = typedDate(users.birthdate);
      Object.assign(answers, { birthdate: digits, birthdateMask: mask });
    }
    // Compared with null instead of tested for truth, so an id of 0 would be carried over too.
    if (users.maritalStatus !== null) answers.maritalStatus = users.maritalStatus;
    if (users.nacionality !== null) answers.nacionality = users.nacionality;
    if (users.rg) answers.rg = users.rg;
    if (users.identityIssuingEntity !== null) {
      answers.identityIssuingEntity = users.identityIssuingEntity;
    }
    if (users.federativeUnit !== null) answers.federativeUnit = users.federativeUnit;
    if (users.issueDate) {
      const { digits, mask } = typedDate(users.issueDate);
      Object.assign(answers, { issueDate: digits, issueDateMask: mask });
    }
    // Only a true flag is copied; otherwise the form keeps its own value.
    if (users.isPep) answers.isPep = true;
    if (users.pepDate) {
      const { digits, mask } = typedDate(users.pepDate);
      Object.assign(answers, { pepDate: digits, pepDateMask: mask });
    }
    change(answers);
    // Once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    // The wallet state is cleared before navigating, for the view's back action and the hardware
    // button alike.
    actions.clearWalletState();
    navigate(route.params?.backTo ?? 'WalletWelcome');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const openLink = (address: string | null) => {
    // Addresses come from a backend reply: only a web page is opened.
    if (isWebAddress(address)) void openSafeLink(address);
  };

  return (
    <WalletSignUpDataView
      form={form}
      warnings={warnings}
      valid={valid}
      maritalStatuses={wallet.maritalStatusBase}
      nationalities={wallet.nationalityBase}
      issuingBodies={wallet.issuingBase}
      provinces={provinces}
      onChange={change}
      onName={(field, text) => change({ [field]: formatNameRemoveAccent(text) })}
      onNameEnd={(field) =>
        change({ [field]: formatNameRemoveAccent(store.state.wallet.signUp[field]) })
      }
      onDate={changeDate}
      onTogglePep={() => change({ isPep: !form.isPep, pepDate: '', pepDateMask: '' })}
      onTerms={() => openLink(form.useTermsLink)}
      onPrivacy={() => openLink(form.privacyLink)}
      onBack={back}
      onSend={() => void actions.sendWalletSignUpData(navigate)}
    />
  );
}
