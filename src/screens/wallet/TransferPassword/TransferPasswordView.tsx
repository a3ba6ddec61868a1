/*
 * Draws the wallet password step: the balance, a numeric field with an eye button that masks or
 * reveals it, and the confirm bar. The password belongs to the caller: each edit goes out through
 * onPassword and returns as the password prop. Only the masking is local state. The caller also
 * decides validity, and that one flag drives both the warning under the field and the confirm
 * button, so the two cannot disagree.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  AppIconButton,
  ButtonBar,
  FormContainer,
  PasswordField,
  ScreenHeader,
  colors,
} from '../../../components';
import { language } from '../../../texts';
import { BalanceRow } from '../shared/BalanceRow';
import { WALLET_PASSWORD_LENGTH } from '../shared/walletPassword';

export interface TransferPasswordViewProps {
  balance: number | undefined;
  /**
   * The field is controlled: a caller that ignores onPassword leaves the typed text without
   * effect.
   */
  password: string;
  /**
   * While false, the confirm button is disabled. The warning also needs a non-empty password, so
   * an untouched field shows no complaint, while a first digit brings the warning up until the
   * password is complete.
   */
  valid: boolean;
  onPassword(text: string): void;
  onBack(): void;
  onConfirm(): void;
}

export function TransferPasswordView({
  balance,
  password,
  valid,
  onPassword,
  onBack,
  onConfirm,
}: TransferPasswordViewProps) {
  // Starts masked, and being local it is masked again whenever the screen is mounted anew. The eye
  // icon and its accessibility label both follow this value, so they name what a press will do.
  const [secure, setSecure] = useState(true);
  const texts = language.transferPassword;
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <BalanceRow ammount={balance} />
        <View style={styles.body}>
          <Text style={styles.caption}>{texts.stagePass}</Text>
          <View style={styles.row}>
            <PasswordField
              label={texts.passInput}
              value={password}
              keyboardType="numeric"
              returnKeyType="done"
              secureTextEntry={secure}
              // The kit's field takes an account password of up to 15 characters: this one
              // stops at six as it is typed.
              render={(input) => <TextInput {...input} maxLength={WALLET_PASSWORD_LENGTH} />}
              onChangeText={onPassword}
              style={styles.field}
            />
            <AppIconButton
              icon={secure ? 'eye-off-outline' : 'eye-outline'}
              size={24}
              color={colors.black}
              accessibilityLabel={secure ? texts.showPassword : texts.hidePassword}
              onPress={() => setSecure((hidden) => !hidden)}
            />
          </View>
          {password !== '' && !valid ? (
            <Text style={styles.warning}>{texts.passwordRequirements}</Text>
          ) : null}
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[{ title: texts.nextScreenPassword, disabled: !valid, onPress: onConfirm }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingTop: 16 },
  caption: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  warning: { fontSize: 13, color: colors.primaries[0], marginTop: 4 },
});
