import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, FormContainer, RadioOption, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import type { CodeMethod } from '../../../store/wallet/codeMethod';
import { language } from '../../../texts';
import { maskEmailInput, maskPhoneInput } from '../../../utils/masks';
import { useResendCountdown } from '../../account/shared/useResendCountdown';
import { WalletCodeDialog } from './WalletCodeDialog';

const CODE_LENGTH = 4;
const FAQ_SMS_QUESTION = 231;
const FAQ_SMS_EVENT = 'faq_sms_modal';

const selectSignUp = (state: GlobalState) => state.wallet.signUp;
const selectUsers = (state: GlobalState) => state.users;

/** Where the wallet's code goes, e-mail or SMS, and the dialog the code is typed in. */
export function WalletChooseMethod({ route }: ScreenProps<'WalletChooseMethod'>) {
  const [signUp, actions] = useGlobal(selectSignUp);
  const [users] = useGlobal(selectUsers);
  const { navigate } = useScreenNavigation();
  const [countdown, startCountdown] = useResendCountdown();
  const { backTo } = route.params;
  const texts = language.walletChooseMethod;
  const method = signUp.chooseMethod;
  const email = maskEmailInput(users.email);
  const phone = maskPhoneInput(users.areaCode, users.phoneNumber);

  const setSignUp = (fields: Partial<typeof signUp>) =>
    actions.updateWalletState('signUp', { ...signUp, ...fields });
  const choose = (chosen: CodeMethod) => setSignUp({ chooseMethod: chosen });
  const setCode = (code: string) => setSignUp({ validationToken: code.slice(0, CODE_LENGTH) });

  const send = (resend: boolean) => {
    startCountdown();
    actions.verifyChooseMethodAndSendCode(method, resend, 'wallet');
  };

  const confirm = () => {
    const code = signUp.validationToken;
    if (method === 'email') void actions.validateWalletEmail(navigate, code, backTo);
    else void actions.validateWalletSms(navigate, code, backTo);
  };

  const back = () => {
    setSignUp({ validationToken: '' });
    if (backTo === 'WalletPassword') {
      actions.updateAllWalletState({ walletPassword: '', walletConfirmPassword: '' });
    }
    navigate(backTo);
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <View style={styles.body}>
          <View style={styles.picture}>
            <Icon source="shield-lock-outline" size={80} color={colors.primaries[0]} />
          </View>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <Text style={styles.choose}>{texts.choose}</Text>
          <RadioOption
            value={method === 'email'}
            onRadioPress={() => choose('email')}
            onLabelPress={() => choose('email')}
            leftChildren={<Icon source="email-outline" size={24} color={colors.primaries[0]} />}
            label={`${texts.email} ${email}`}
          />
          <RadioOption
            value={method === 'phone'}
            onRadioPress={() => choose('phone')}
            onLabelPress={() => choose('phone')}
            leftChildren={<Icon source="cellphone" size={24} color={colors.primaries[0]} />}
            label={`${texts.phone} ${phone}`}
          />
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[
          { title: texts.confirmSend, disabled: method === null, onPress: () => send(false) },
        ]}
      />
      {method !== null && (
        <WalletCodeDialog
          method={method}
          target={method === 'email' ? email : phone}
          code={signUp.validationToken}
          countdown={countdown}
          onChange={setCode}
          onCancel={() => setSignUp({ validationToken: '' })}
          onConfirm={confirm}
          onResend={() => send(true)}
          onFaq={() =>
            void actions.getIndividualFaq(
              navigate,
              FAQ_SMS_QUESTION,
              'WalletChooseMethod',
              FAQ_SMS_EVENT,
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  picture: { alignItems: 'center', marginBottom: 16 },
  subtitle: { fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 16 },
  choose: { fontSize: 14, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
});
