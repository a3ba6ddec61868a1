/*
 * Draws the full-screen sign-in form from values and handlers given by its caller, keeping only a
 * focus reference. The sign-in button is tied to the shared check on e-mail and password, and two
 * extras depend on flags: a button for the last ticket and the first-access carousel. The snackbar
 * is mounted here as well, next to the form.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  AppSnackbar,
  ButtonBar,
  FormContainer,
  PasswordField,
  PrimaryButton,
  SecondaryButton,
  TextButton,
  TextField,
  colors,
  type FieldHandle,
} from '../../../components';
import { language } from '../../../texts';
import { FirstAccessCarousel } from '../Main/FirstAccessCarousel';
import { LastQrCodeButton } from '../Main/LastQrCodeButton';
import { canSignIn } from '../Main/loginRules';

/**
 * All actions travel in one object, so the form needs no access to the store or to navigation.
 */
export interface LoginHandlers {
  login: () => void;
  /**
   * Gets the raw text; any trimming is up to the caller, and the field then shows what comes back
   * as its value.
   */
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  forgotPassword: () => void;
  register: () => void;
  openOffQrCode: () => void;
  closeCarousel: () => void;
  /** Social sign-ins: carried by the form's handlers, drawn by no control. */
  googleSignIn: () => void;
  facebookLogin: () => void;
}

export interface LoginFormProps {
  email: string;
  password: string;
  /**
   * Controls whether the last-ticket button exists at all, rather than disabling it.
   */
  hasOfflineTicket: boolean;
  /**
   * While false, the carousel is not mounted.
   */
  carouselShown: boolean;
  handlers: LoginHandlers;
}

/** The full-screen sign-in form. */
export function LoginForm({
  email,
  password,
  hasOfflineTicket,
  carouselShown,
  handlers,
}: LoginFormProps) {
  const texts = language.login;
  // Lets the keyboard's "next" key on the e-mail move on to the password. The password field has
  // no submit handler, so signing in takes a press of the button.
  const passwordField = useRef<FieldHandle>(null);
  return (
    <View style={styles.screen}>
      <FormContainer>
        <View style={styles.drawing} accessibilityElementsHidden importantForAccessibility="no">
          <Icon source="bus-side" size={96} color={colors.primaries[0]} />
        </View>
        <TextField
          label={texts.email}
          value={email}
          onChangeText={handlers.onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <PasswordField
          ref={passwordField}
          label={texts.password}
          value={password}
          onChangeText={handlers.onChangePassword}
          secureTextEntry
          returnKeyType="done"
          style={styles.password}
        />
        <PrimaryButton
          title={texts.enter}
          disabled={!canSignIn(email, password)}
          onPress={handlers.login}
          style={styles.enter}
        />
        <TextButton title={texts.forgotPassword} onPress={handlers.forgotPassword} />
      </FormContainer>
      <ButtonBar type="children">
        <SecondaryButton title={texts.register} onPress={handlers.register} />
        {hasOfflineTicket ? <LastQrCodeButton onPress={handlers.openOffQrCode} /> : null}
      </ButtonBar>
      <AppSnackbar />
      {carouselShown ? <FirstAccessCarousel texts={texts} onDone={handlers.closeCarousel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  drawing: { alignItems: 'center', marginTop: 32, marginBottom: 32 },
  password: { marginTop: 12 },
  enter: { marginTop: 24 },
});
