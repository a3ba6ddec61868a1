/*
 * Draws the choice between e-mail and phone for the reset code, together with the dialog where the
 * code is typed. It keeps no state: the chosen method, the code and the countdown come in as
 * props, and presses go out through handlers. The chosen method marks one option, enables the send
 * button and selects the dialog's wording. Sending, checking and resending are left to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import {
  ButtonBar,
  FormContainer,
  InputModal,
  RadioOption,
  ScreenHeader,
  colors,
} from '../../../components';
import type { WalletForgotPassword } from '../../../store/wallet/slice';
import { language } from '../../../texts';

/**
 * Derived from the store's field with null removed, so a new method added there reaches this
 * view's types as well.
 */
type Method = NonNullable<WalletForgotPassword['chooseMethod']>;

export interface WalletForgotPassTokenViewProps {
  /**
   * Null until an option is picked; both radios are then unmarked and the send button is disabled.
   */
  method: Method | null;
  /** The passenger's e-mail and phone, masked. */
  email: string;
  phone: string;
  code: string;
  /**
   * Handed to the dialog as its revalidate timer, next to the text that announces it.
   */
  countdown: number;
  onBack(): void;
  /**
   * Called from the radio and from its label alike, so pressing either one selects the method.
   */
  onChoose(method: Method): void;
  onSend(): void;
  onCode(text: string): void;
  /**
   * Leaves the code dialog; separate from `onBack`, which leaves the screen.
   */
  onCancelCode(): void;
  onConfirm(): void;
  /**
   * Asks for another code from inside the dialog, whereas `onSend` belongs to the button below the
   * options.
   */
  onResend(): void;
  onFaq(): void;
}

export function WalletForgotPassTokenView({
  method,
  email,
  phone,
  code,
  countdown,
  onBack,
  onChoose,
  onSend,
  onCode,
  onCancelCode,
  onConfirm,
  onResend,
  onFaq,
}: WalletForgotPassTokenViewProps) {
  const texts = language.walletForgotPassToken;
  const token = language.modal.confirmToken;
  // With no method chosen this is false, so the dialog is given the phone's wording. That is not a
  // choice of phone: the phone radio compares with 'phone' itself and stays unmarked.
  const byEmail = method === 'email';
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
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
          onRadioPress={() => onChoose('email')}
          onLabelPress={() => onChoose('email')}
          leftChildren={
            <MaterialCommunityIcons name="email-outline" size={24} color={colors.primaries[0]} />
          }
        />
        <RadioOption
          label={`${texts.phone}${phone}`}
          value={method === 'phone'}
          onRadioPress={() => onChoose('phone')}
          onLabelPress={() => onChoose('phone')}
          leftChildren={
            <MaterialCommunityIcons name="cellphone" size={24} color={colors.primaries[0]} />
          }
        />
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[{ title: texts.confirmSend, disabled: method === null, onPress: onSend }]}
      />
      <InputModal
        title={byEmail ? token.titleEmail : token.titlePhone}
        description={byEmail ? token.descriptionEmail : token.descriptionPhone}
        descriptionValue={byEmail ? email : phone}
        secondaryDescription={token.secondaryDescription}
        label={token.label}
        value={code}
        onChange={onCode}
        titleNo={token.titleNo}
        onCancel={onCancelCode}
        titleConfirm={token.titleConfirm}
        onConfirm={onConfirm}
        isEmailToken
        touchableText={token.touchableText}
        onPressRevalidate={onResend}
        revalidateTimer={countdown}
        timerText={token.timerText}
        faqQuestion={byEmail ? undefined : token.notReceiveSms}
        onPressFaqQuestion={onFaq}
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
