/*
 * Shows a sign-in form in a portal and reports what the user does through callbacks. The typed
 * texts and the switch live in local state, while visible and the kept e-mail come from the
 * caller. No button closes the dialog by itself: the caller must turn visible to false, and that
 * change is what empties the e-mail and password. The check in canSignIn runs on each render and
 * decides whether the sign-in button can be pressed.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, Portal, Switch, TextInput } from 'react-native-paper';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { TextButton } from '../../../components/buttons/TextButton';
import { PasswordField } from '../../../components/forms/PasswordField';
import { TextField, type FieldHandle } from '../../../components/forms/TextField';
import { colors } from '../../../components/theme/colors';
import { language } from '../../../texts';
import { LastQrCodeButton } from './LastQrCodeButton';
import { canSignIn } from './loginRules';
import { Dialog } from '../../../components/overlays/Dialog';

export interface LoginDialogProps {
  /**
   * Both edges matter: turning true loads keptEmail, turning false clears the typed texts.
   */
  visible: boolean;
  /** The e-mail of a sign-in that did not succeed: the dialog opens with it. */
  keptEmail?: string;
  /** A ticket is kept on the device: offer "Último QRCode". */
  hasOfflineTicket: boolean;
  onDismiss: () => void;
  /**
   * Receives the texts as held in state, already trimmed, so the caller need not trim them again.
   */
  onSignIn: (email: string, password: string, keepLogged: boolean) => void;
  onForgotPassword: () => void;
  onRegister: () => void;
  onLastQrCode: () => void;
}

/**
 * The sign-in dialog of the public screen. Its fields are emptied whenever it closes; it opens
 * with the e-mail of a sign-in that did not succeed, if any.
 */
export function LoginDialog({
  visible,
  keptEmail = '',
  hasOfflineTicket,
  onDismiss,
  onSignIn,
  onForgotPassword,
  onRegister,
  onLastQrCode,
}: LoginDialogProps) {
  const texts = language.login;
  // Covers a dialog mounted already open. The block below reacts only to a change of visible, and
  // the first render has none.
  const [email, setEmail] = useState(visible ? keptEmail : '');
  const [password, setPassword] = useState('');
  // Starts on and is not reset on closing, so a choice lasts as long as the component stays
  // mounted.
  const [keepLogged, setKeepLogged] = useState(true);
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Lets the keyboard's "next" key in the e-mail field move the focus to the password.
  const passwordField = useRef<FieldHandle>(null);
  const emailField = useRef<FieldHandle>(null);

  // Holds the visible value last handled, so that a change is noticed during render. Setting state
  // here makes React render again at once, before the old texts reach the screen. The value must
  // be updated inside the condition, or the condition would stay true and the render would loop.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    // keptEmail is read only at the moment of opening, so a later change of it does not overwrite
    // what the user is typing.
    if (visible) setEmail(keptEmail);
    else {
      setEmail('');
      setPassword('');
    }
  }

  const disabled = !canSignIn(email, password);

  // Taps are handled while the keyboard is up, so the first tap on a button presses it instead of
  // only closing the keyboard. Both fields trim on every change, which drops outer spaces but
  // keeps inner ones. The eye icon does not force the focus into the password field. The register
  // link is one Pressable whose label joins its two texts, so a screen reader meets a single
  // button.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.top} accessibilityElementsHidden importantForAccessibility="no">
              <Icon source="account-circle-outline" size={56} color={colors.primaries[0]} />
            </View>
            <Text accessibilityRole="header" style={styles.welcome}>
              {texts.welcome}
            </Text>
            <TextField
              ref={emailField}
              placeholder={texts.email}
              accessibilityLabel={texts.email}
              value={email}
              onChangeText={(text) => setEmail(text.trim())}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              left={<TextInput.Icon icon="email-outline" accessibilityLabel={texts.focusEmail} />}
            />
            <PasswordField
              ref={passwordField}
              placeholder={texts.password}
              accessibilityLabel={texts.password}
              value={password}
              onChangeText={(text) => setPassword(text.trim())}
              secureTextEntry={!passwordVisible}
              returnKeyType="done"
              right={
                <TextInput.Icon
                  icon={passwordVisible ? 'eye-off-outline' : 'eye-outline'}
                  accessibilityLabel={passwordVisible ? texts.hidePassword : texts.showPassword}
                  forceTextInputFocus={false}
                  onPress={() => setPasswordVisible((shown) => !shown)}
                />
              }
              style={styles.password}
            />
            <View style={styles.row}>
              <Switch
                value={keepLogged}
                onValueChange={setKeepLogged}
                color={colors.primaries[0]}
                accessibilityLabel={texts.keepLogged}
              />
              <Text style={styles.keep}>{texts.keepLogged}</Text>
            </View>
            <TextButton title={texts.forgotPassword} onPress={onForgotPassword} />
            <PrimaryButton
              title={texts.enter}
              disabled={disabled}
              onPress={() => onSignIn(email, password, keepLogged)}
              style={styles.enter}
            />
            {hasOfflineTicket ? <LastQrCodeButton onPress={onLastQrCode} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.noAccount}${texts.createAccount}`}
              onPress={onRegister}
              style={styles.register}
            >
              <Text style={styles.registerText}>
                {texts.noAccount}
                <Text style={styles.bold}>{texts.createAccount}</Text>
              </Text>
            </Pressable>
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

/**
 * The maximum height keeps a long form inside the window, where the inner ScrollView takes over.
 * The scroll area has no side padding of its own, so the 24 in content sets the side spacing.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 15, backgroundColor: colors.white, maxHeight: '90%' },
  area: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  top: { alignItems: 'center' },
  welcome: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.grays[4],
    textAlign: 'center',
    marginVertical: 12,
  },
  password: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  keep: { color: colors.grays[4], fontSize: 14 },
  enter: { marginTop: 8, marginBottom: 12 },
  register: { paddingVertical: 16, alignItems: 'center' },
  registerText: { color: colors.grays[4], fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: colors.primaries[0] },
});
