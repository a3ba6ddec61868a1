/*
 * Collects a new wallet password and its confirmation in local state and hands both to `onSubmit`;
 * nothing here stores or sends them. Both checks are worked out again from the two strings on each
 * render, and they drive the error lines and the button together. The header arrow and the
 * hardware key share the caller's `onBack`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useHardwareBack } from '../../shared/screenHooks';
import {
  ButtonBar,
  FormContainer,
  ScreenHeader,
  TextField,
  colors,
  type FieldHandle,
} from '../../../components';
import { isWalletPassword, WALLET_PASSWORD_LENGTH } from './walletPassword';

export interface NewPasswordTexts {
  title: string;
  subtitle: string;
  password: string;
  confirmPassword: string;
  passwordRequirements: string;
  passwordsDontMatch: string;
}

export interface NewPasswordFormProps {
  texts: NewPasswordTexts;
  button: string;
  onBack(): void;
  /**
   * Runs from the bottom button, which is disabled until the password is valid and the two strings
   * are equal.
   */
  onSubmit(password: string, confirmation: string): void;
}

/** A six-character wallet password typed twice; the button waits for a valid, matching pair. */
export function NewPasswordForm({ texts, button, onBack, onSubmit }: NewPasswordFormProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Lets the keyboard's "next" key on the first field move the focus to the confirmation; the
  // optional call covers a ref that is still null.
  const second = useRef<FieldHandle>(null);
  // The true returned follows React Native's convention for back handlers: the press is dealt
  // with, and the default back action does not follow it.
  useHardwareBack(() => {
    onBack();
    return true;
  });
  // Judged from the first field alone. Its error line also needs some text, so an untouched field
  // shows no complaint.
  const valid = isWalletPassword(password);
  // Two empty fields match as well, so the button needs `valid` too. With '123456' above and '123'
  // here the strings differ, and the mismatch text shows while the rest is still being typed.
  const matches = confirmation === password;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <View style={styles.picture}>
          <MaterialCommunityIcons name="lock-outline" size={96} color={colors.primaries[0]} />
        </View>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <TextField
          label={texts.password}
          value={password}
          onChangeText={setPassword}
          keyboardType="numeric"
          autoCapitalize="none"
          maxLength={WALLET_PASSWORD_LENGTH}
          secureTextEntry
          returnKeyType="next"
          onSubmitEditing={() => second.current?.focus()}
        />
        <HelperText type="error" visible={password !== '' && !valid}>
          {password !== '' && !valid ? texts.passwordRequirements : ''}
        </HelperText>
        <TextField
          ref={second}
          label={texts.confirmPassword}
          value={confirmation}
          onChangeText={setConfirmation}
          keyboardType="numeric"
          autoCapitalize="none"
          maxLength={WALLET_PASSWORD_LENGTH}
          secureTextEntry
          returnKeyType="done"
        />
        <HelperText type="error" visible={confirmation !== '' && !matches}>
          {confirmation !== '' && !matches ? texts.passwordsDontMatch : ''}
        </HelperText>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[
          {
            title: button,
            disabled: !(valid && matches),
            onPress: () => onSubmit(password, confirmation),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { alignItems: 'center', marginVertical: 16 },
  subtitle: { fontWeight: 'bold', fontSize: 16, color: colors.black, marginBottom: 12 },
});
