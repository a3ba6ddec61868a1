import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import {
  ButtonBar,
  FormContainer,
  InputModal,
  RadioOption,
  ScreenHeader,
  colors,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskEmailInput, maskPhoneInput } from '../../../utils/masks';
import { useResendCountdown } from '../../account/shared/useResendCountdown';

const FAQ_SMS_QUESTION = 231;
const FAQ_SMS_EVENT = 'faq_sms_modal';

const selectForgotPass = (state: GlobalState) => state.wallet.forgotPass;
const selectUsers = (state: GlobalState) => state.users;

/** The reset's code: sent by e-mail or SMS and typed in the code dialog. */
export function WalletForgotPassToken() {
  const [forgotPass, actions] = useGlobal(selectForgotPass);
  const [users] = useGlobal(selectUsers);
  const { navigate } = useScreenNavigation();
  const [countdown, startCountdown] = useResendCountdown();
  const texts = language.walletForgotPassToken;
  const token = language.modal.confirmToken;
  const { chooseMethod, validationToken } = forgotPass;
  const email = maskEmailInput(users.email);
  const phone = maskPhoneInput(users.areaCode, users.phoneNumber);

  const choose = (method: 'email' | 'phone') =>
    actions.updateWalletState('forgotPass', { ...forgotPass, chooseMethod: method });
  const send = (resend: boolean) => {
    startCountdown();
    actions.verifyChooseMethodAndSendCode(chooseMethod, resend, 'wallet');
  };
  const back = () => {
    actions.updateWalletState('forgotPass', { validationToken: '', chooseMethod: null });
    navigate('WalletForgotPassMother');
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  const byEmail = chooseMethod === 'email';

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <View style={styles.picture}>
          <MaterialCommunityIcons
            name="message-lock-outline"
            size={96}
            color={colors.primaries[0]}
          />
        </View>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <Text style={styles.choose}>{texts.choose}</Text>
        <RadioOption
          label={`${texts.email}${email}`}
          value={byEmail}
          onRadioPress={() => choose('email')}
          onLabelPress={() => choose('email')}
          leftChildren={
            <MaterialCommunityIcons name="email-outline" size={24} color={colors.primaries[0]} />
          }
        />
        <RadioOption
          label={`${texts.phone}${phone}`}
          value={chooseMethod === 'phone'}
          onRadioPress={() => choose('phone')}
          onLabelPress={() => choose('phone')}
          leftChildren={
            <MaterialCommunityIcons name="cellphone" size={24} color={colors.primaries[0]} />
          }
        />
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[
          { title: texts.confirmSend, disabled: chooseMethod === null, onPress: () => send(false) },
        ]}
      />
      <InputModal
        title={byEmail ? token.titleEmail : token.titlePhone}
        description={byEmail ? token.descriptionEmail : token.descriptionPhone}
        descriptionValue={byEmail ? email : phone}
        secondaryDescription={token.secondaryDescription}
        label={token.label}
        value={validationToken}
        onChange={(text) =>
          actions.updateWalletState('forgotPass', { ...forgotPass, validationToken: text })
        }
        titleNo={token.titleNo}
        onCancel={() =>
          actions.updateWalletState('forgotPass', { ...forgotPass, validationToken: '' })
        }
        titleConfirm={token.titleConfirm}
        onConfirm={() =>
          void (byEmail
            ? actions.validateWalletForgotPassEmail(navigate, validationToken)
            : actions.validateWalletForgotPassSms(navigate, validationToken))
        }
        isEmailToken
        touchableText={token.touchableText}
        onPressRevalidate={() => send(true)}
        revalidateTimer={countdown}
        timerText={token.timerText}
        faqQuestion={byEmail ? undefined : token.notReceiveSms}
        onPressFaqQuestion={() =>
          void actions.getIndividualFaq(
            navigate,
            FAQ_SMS_QUESTION,
            'WalletForgotPassToken',
            FAQ_SMS_EVENT,
          )
        }
        closeOnError={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { alignItems: 'center', marginVertical: 16 },
  subtitle: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  choose: { fontSize: 14, color: colors.grays[3], marginVertical: 12 },
});
