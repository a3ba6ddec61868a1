import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import {
  ButtonBar,
  FormContainer,
  PickerField,
  RadioOption,
  ScreenHeader,
  TextField,
  colors,
  type FieldHandle,
} from '../../../components';
import { links } from '../../../platform/links';
import { isWebAddress } from '../../../platform/webViewTypes';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import type { WalletSignUp } from '../../../store/wallet/slice';
import { language } from '../../../texts';
import { genderBase } from '../../../utils/enums';
import { formatNameRemoveAccent } from '../../../utils/formatters';
import { signUpRules, typedDate } from './signUpRules';

const NAME_MAX_LENGTH = 50;
const DATE_MAX_LENGTH = 10;
const RG_MAX_LENGTH = 10;

const selectSignUp = (state: GlobalState) => state.wallet.signUp;
const selectWallet = (state: GlobalState) => state.wallet;
const selectProvinces = (state: GlobalState) => state.users.provinces;

type DateField = 'birthdate' | 'issueDate' | 'pepDate';

const nameOf = (options: readonly { id: unknown; name: string }[], id: unknown) =>
  options.find((option) => String(option.id) === String(id))?.name ?? '';

/** The personal data the banking provider needs to open the account, and the terms. */
export function WalletSignUpData({ route }: ScreenProps<'WalletSignUpData'>) {
  const store = useStore();
  const [form, actions] = useGlobal(selectSignUp);
  const [wallet] = useGlobal(selectWallet);
  const [provinces] = useGlobal(selectProvinces);
  const { navigate } = useScreenNavigation();
  const mothersField = useRef<FieldHandle>(null);
  const texts = language.walletSignUpData;
  const { warnings, valid } = signUpRules(form);

  const change = (fields: Partial<WalletSignUp>) =>
    actions.updateWalletState('signUp', { ...store.state.wallet.signUp, ...fields });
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
      const { digits, mask } = typedDate(users.birthdate);
      Object.assign(answers, { birthdate: digits, birthdateMask: mask });
    }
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
    actions.clearWalletState();
    navigate(route.params?.backTo ?? 'WalletWelcome');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const openLink = (address: string | null) => {
    // Addresses come from a backend reply: only a web page is opened.
    if (isWebAddress(address))
      void links
        .get()
        .open(address)
        .catch(() => undefined);
  };

  const togglePep = () => change({ isPep: !form.isPep, pepDate: '', pepDateMask: '' });
  const province = provinces.find((entry) => String(entry.id) === String(form.federativeUnit));

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <View style={styles.body}>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <Text style={styles.heading}>{texts.personalData}</Text>
          <TextField
            label={texts.preferredName}
            value={form.preferredName}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => mothersField.current?.focus()}
            onChangeText={(text) => change({ preferredName: formatNameRemoveAccent(text) })}
            onEndEditing={() =>
              change({
                preferredName: formatNameRemoveAccent(store.state.wallet.signUp.preferredName),
              })
            }
            style={styles.field}
          />
          {warnings.name && <Text style={styles.warning}>{texts.nameWarning}</Text>}
          <TextField
            ref={mothersField}
            label={texts.mothersName}
            value={form.mothersName}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            returnKeyType="done"
            onChangeText={(text) => change({ mothersName: formatNameRemoveAccent(text) })}
            onEndEditing={() =>
              change({ mothersName: formatNameRemoveAccent(store.state.wallet.signUp.mothersName) })
            }
            style={styles.field}
          />
          {warnings.mother && <Text style={styles.warning}>{texts.motherWarning}</Text>}
          <PickerField
            label={nameOf(genderBase, form.gender)}
            empty={texts.gender}
            textPlaceHolder={texts.gender}
            options={genderBase}
            pressPlaceHolder={() => change({ gender: null })}
            pressItem={(option) => change({ gender: option.id })}
            style={styles.field}
          />
          <TextField
            label={texts.birthdate}
            value={form.birthdateMask}
            keyboardType="numeric"
            maxLength={DATE_MAX_LENGTH}
            onChangeText={(text) => changeDate('birthdate', text)}
            style={styles.field}
          />
          {warnings.birthdate && <Text style={styles.warning}>{texts.birthdateWarning}</Text>}
          <PickerField
            label={nameOf(wallet.maritalStatusBase, form.maritalStatus)}
            empty={texts.maritalStatus}
            textPlaceHolder={texts.maritalStatus}
            options={wallet.maritalStatusBase}
            pressPlaceHolder={() => change({ maritalStatus: null })}
            pressItem={(option) => change({ maritalStatus: option.id })}
            style={styles.field}
          />
          <PickerField
            label={nameOf(wallet.nationalityBase, form.nacionality)}
            empty={texts.nacionality}
            textPlaceHolder={texts.nacionality}
            options={wallet.nationalityBase}
            pressPlaceHolder={() => change({ nacionality: null })}
            pressItem={(option) => change({ nacionality: option.id })}
            style={styles.field}
          />
          <TextField
            label={texts.rg}
            value={form.rg}
            keyboardType="numeric"
            maxLength={RG_MAX_LENGTH}
            onChangeText={(text) => change({ rg: text })}
            style={styles.field}
          />
          {warnings.rg && <Text style={styles.warning}>{texts.rgWarning}</Text>}
          <View style={styles.row}>
            <PickerField
              label={nameOf(wallet.issuingBase, form.identityIssuingEntity)}
              empty={texts.issueState}
              textPlaceHolder={texts.issueState}
              options={wallet.issuingBase}
              pressPlaceHolder={() => change({ identityIssuingEntity: null })}
              pressItem={(option) => change({ identityIssuingEntity: option.id })}
              style={styles.wide}
            />
            <PickerField
              label={province?.name ?? ''}
              empty={texts.uf}
              textPlaceHolder={texts.uf}
              options={provinces}
              pressPlaceHolder={() => change({ federativeUnit: null })}
              pressItem={(option) => change({ federativeUnit: option.id })}
              style={styles.narrow}
            />
          </View>
          <TextField
            label={texts.issueDate}
            value={form.issueDateMask}
            keyboardType="numeric"
            maxLength={DATE_MAX_LENGTH}
            onChangeText={(text) => changeDate('issueDate', text)}
            style={styles.field}
          />
          {warnings.issueDate && <Text style={styles.warning}>{texts.issueWarning}</Text>}
          <RadioOption
            value={form.isPep}
            onRadioPress={togglePep}
            onLabelPress={togglePep}
            label={`${texts.pepLabel}${texts.pepLink}`}
          />
          {form.isPep && (
            <>
              <TextField
                label={texts.startPep}
                value={form.pepDateMask}
                keyboardType="numeric"
                maxLength={DATE_MAX_LENGTH}
                onChangeText={(text) => changeDate('pepDate', text)}
                style={styles.field}
              />
              {warnings.pepDate && <Text style={styles.warning}>{texts.pepDateWarning}</Text>}
            </>
          )}
          <RadioOption
            double
            value={form.useTermsAndPrivacy}
            onRadioPress={() => change({ useTermsAndPrivacy: !form.useTermsAndPrivacy })}
            label={texts.termsOne}
            linkLabelOne={texts.termsLink}
            onLabelOnePress={() => openLink(form.useTermsLink)}
            middleLabel={texts.termsMiddle}
            linkLabelTwo={texts.privacyLink}
            onLabelTwoPress={() => openLink(form.privacyLink)}
          />
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[
          {
            title: texts.confirmNext,
            disabled: !valid,
            onPress: () => void actions.sendWalletSignUpData(navigate),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  subtitle: { fontSize: 15, color: colors.black },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginTop: 12 },
  field: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  warning: { fontSize: 13, color: colors.primaries[0], marginTop: 4 },
});
