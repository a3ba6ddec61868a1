/*
 * Draws the choice between e-mail and phone, the send button and the dialog for the code. It keeps
 * no state: the chosen method, the code and the countdown come in as props, and each press goes
 * out through a callback. The dialog is mounted as soon as a method is chosen, which is earlier
 * than the sending, so mounting it does not mean it is on show. No prop here tells whether it is
 * open.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ButtonBar, FormContainer, RadioOption, ScreenHeader, colors } from '../../../components';
import type { CodeMethod } from '../../../store/wallet/codeMethod';
import { language } from '../../../texts';
import { WalletCodeDialog } from './WalletCodeDialog';

export interface WalletChooseMethodViewProps {
  /**
   * Null until a channel is chosen; it then leaves both radios empty, disables sending and keeps
   * the dialog unmounted.
   */
  method: CodeMethod | null;
  /** The passenger's e-mail and phone, masked. */
  email: string;
  /**
   * Both masked values are shown beside their radio, and the one that fits the method is repeated
   * in the dialog as the target.
   */
  phone: string;
  /**
   * The dialog's field is controlled by this value, so what is typed shows up only after onCode
   * has stored it.
   */
  code: string;
  /**
   * Seconds left until the code may be sent again, handed on to the dialog unchanged.
   */
  countdown: number;
  onBack(): void;
  /**
   * Called from the radio and from its label alike, so a press on either one chooses the method.
   */
  onChoose(method: CodeMethod): void;
  onSend(): void;
  onCode(text: string): void;
  /**
   * Leaves the dialog but not the screen; onBack is the one that leaves the screen.
   */
  onCancelCode(): void;
  onConfirm(): void;
  onResend(): void;
  onFaq(): void;
}

export function WalletChooseMethodView({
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
}: WalletChooseMethodViewProps) {
  // Read during render and not at module level, so each render takes the texts as they stand then.
  const texts = language.walletChooseMethod;
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <View style={styles.body}>
          <View style={styles.picture}>
            <Icon source="shield-lock-outline" size={80} color={colors.primaries[0]} />
          </View>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <Text style={styles.choose}>{texts.choose}</Text>
          <RadioOption
            value={method === 'email'}
            onRadioPress={() => onChoose('email')}
            onLabelPress={() => onChoose('email')}
            leftChildren={<Icon source="email-outline" size={24} color={colors.primaries[0]} />}
            label={`${texts.email} ${email}`}
          />
          <RadioOption
            value={method === 'phone'}
            onRadioPress={() => onChoose('phone')}
            onLabelPress={() => onChoose('phone')}
            leftChildren={<Icon source="cellphone" size={24} color={colors.primaries[0]} />}
            label={`${texts.phone} ${phone}`}
          />
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[{ title: texts.confirmSend, disabled: method === null, onPress: onSend }]}
      />
      {method !== null && (
        <WalletCodeDialog
          method={method}
          target={method === 'email' ? email : phone}
          code={code}
          countdown={countdown}
          onChange={onCode}
          onCancel={onCancelCode}
          onConfirm={onConfirm}
          onResend={onResend}
          onFaq={onFaq}
        />
      )}
    </View>
  );
}

/**
 * The body scrolls or shifts with its container, while the button bar sits outside it and is laid
 * out below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  picture: { alignItems: 'center', marginBottom: 16 },
  subtitle: { fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 16 },
  choose: { fontSize: 14, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
});
