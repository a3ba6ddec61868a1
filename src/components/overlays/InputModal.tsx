/*
 * Draws a dialog that asks for a password or a four-digit code, depending on two mode flags, and
 * takes its visibility from the store's `inputModal`. The typed text belongs to the caller: it
 * comes in as `value`, leaves through `onChange`, and is checked on each render to enable the
 * confirm button. Every way out turns the store flag off before calling the caller's handler,
 * except confirm when `closeOnError` is false. In code mode a countdown text and a resend link
 * share one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Text, TouchableRipple } from 'react-native-paper';

import type { GlobalState } from '../../store/initialState';
import { useGlobal } from '../../store/useGlobal';
import { fillText, language } from '../../texts';
import {
  validateHasCharacter,
  validateHasNumber,
  validateLength,
  validateMaxLength,
  validateMinLength,
} from '../../utils/validators';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { PasswordField } from '../forms/PasswordField';
import { TextField } from '../forms/TextField';
import { colors } from '../theme/colors';
import { Dialog } from './Dialog';

export interface InputModalProps {
  title?: string;
  description?: string;
  descriptionValue?: string;
  isPassword?: boolean;
  isEmailToken?: boolean;
  label?: string;
  /**
   * Null and undefined are both shown as an empty field.
   */
  value?: string | null;
  onChange?: (text: string) => void;
  secondaryDescription?: string;
  touchableText?: string;
  onPressRevalidate?: () => void;
  /**
   * Seconds left before the code can be sent again. The caller does the counting; this component
   * keeps no timer and just draws the number it is given.
   */
  revalidateTimer?: number;
  timerText?: string;
  faqQuestion?: string;
  /**
   * The question link is drawn when this handler is given, and only in code mode.
   */
  onPressFaqQuestion?: () => void;
  titleNo?: string;
  onCancel?: () => void;
  /** Runs when the dialog is dismissed from outside. */
  onDismiss?: () => void;
  titleConfirm?: string;
  onConfirm?: () => void;
  /**
   * Decides what each confirm press does, not just a failing one: false leaves the dialog open,
   * and turning `inputModal` off is then up to the caller.
   */
  closeOnError?: boolean;
}

const selectOpen = (state: GlobalState) => state.inputModal;

/**
 * Shared by the field's `maxLength` and the confirm check. If the two differed, the field could
 * stop the typing before the check can pass.
 */
const codeLength = 4;

/** Whether the typed value lets the confirm button through. */
export function inputAccepted(
  value: string | null | undefined,
  mode: { isPassword: boolean; isEmailToken: boolean },
): boolean {
  // The modes are checked one after the other, so with both on the value has to satisfy both. In
  // code mode "123" is refused here, while "1234" goes on.
  if (mode.isEmailToken && !validateLength(value, codeLength)) return false;
  // A password needs a letter and a digit within 6 to 15 characters: "abc123" passes at the lower
  // limit, "abcdef" fails for want of a digit.
  if (mode.isPassword) {
    const text = value ?? '';
    return (
      validateHasCharacter(text) &&
      validateHasNumber(text) &&
      validateMinLength(text, 6) &&
      validateMaxLength(text, 15)
    );
  }
  // With neither mode on, no field is drawn, so there is nothing to check and confirm stays
  // enabled.
  return true;
}

/**
 * Text that acts as a button. A plain string doubles as the accessibility label; any other node
 * leaves the label undefined.
 */
function Link({ text, onPress }: { text: ReactNode; onPress: () => void }) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={typeof text === 'string' ? text : undefined}
      onPress={onPress}
      rippleColor={colors.auxiliaries[5]}
      style={styles.link}
    >
      <Text style={styles.linkText}>{text}</Text>
    </TouchableRipple>
  );
}

/** The password or code dialog, open while `inputModal` is on. */
export function InputModal({
  title,
  description,
  descriptionValue,
  isPassword = false,
  isEmailToken = false,
  label,
  value,
  onChange,
  secondaryDescription,
  touchableText,
  onPressRevalidate = () => {},
  revalidateTimer = 0,
  timerText,
  faqQuestion,
  onPressFaqQuestion,
  titleNo = language.modal.no,
  onCancel = () => {},
  onDismiss = () => {},
  titleConfirm = language.modal.ok,
  onConfirm,
  closeOnError = true,
}: InputModalProps) {
  const [open, actions] = useGlobal(selectOpen);

  const cancel = () => {
    // The flag goes off before the handler runs, so a handler that turns it on again has the last
    // word.
    actions.setInputModal(false);
    onCancel();
  };
  const confirm = () => {
    // With `closeOnError` false the handler runs while the dialog is still open, which lets the
    // user correct the value and press again.
    if (closeOnError) actions.setInputModal(false);
    onConfirm?.();
  };
  const openFaq = () => {
    actions.setInputModal(false);
    onPressFaqQuestion?.();
  };

  // Needs both time left and a text: 59 with a text shows the countdown, while 0, or 59 without a
  // text, shows the resend link.
  const counting = revalidateTimer > 0 && timerText !== undefined;

  return (
    <Portal>
      <Dialog
        visible={open}
        onDismiss={() => {
          // A dismissal from outside reports through `onDismiss`; `onCancel` belongs to the no
          // button and does not run here.
          actions.setInputModal(false);
          onDismiss();
        }}
        style={styles.dialog}
      >
        {title ? <Dialog.Title style={styles.centred}>{title}</Dialog.Title> : null}
        <Dialog.Content>
          {description || descriptionValue ? (
            <Text style={[styles.centred, styles.description]}>
              {description}
              {descriptionValue ? <Text style={styles.value}>{descriptionValue}</Text> : null}
            </Text>
          ) : null}
          {isPassword && (
            <PasswordField
              label={label}
              value={value ?? ''}
              onChangeText={onChange}
              secureTextEntry
              returnKeyType="done"
            />
          )}
          {isEmailToken && (
            <>
              {secondaryDescription ? (
                <Text style={[styles.centred, styles.description]}>{secondaryDescription}</Text>
              ) : null}
              <TextField
                label={label}
                value={value ?? ''}
                onChangeText={onChange}
                keyboardType="numeric"
                returnKeyType="done"
                maxLength={codeLength}
              />
              {counting ? (
                <Text style={[styles.centred, styles.timer]}>
                  {fillText(timerText, { timer: revalidateTimer })}
                </Text>
              ) : (
                <Link text={touchableText} onPress={onPressRevalidate} />
              )}
              {onPressFaqQuestion && <Link text={faqQuestion} onPress={openFaq} />}
            </>
          )}
        </Dialog.Content>
        <View style={styles.buttons}>
          <SecondaryButton title={titleNo} onPress={cancel} style={styles.button} />
          <PrimaryButton
            title={titleConfirm}
            onPress={confirm}
            disabled={!inputAccepted(value, { isPassword, isEmailToken })}
            style={styles.button}
          />
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 15, backgroundColor: colors.white },
  centred: { textAlign: 'center' },
  description: { color: colors.grays[3], marginBottom: 12 },
  value: { color: colors.primaries[0] },
  timer: { color: colors.grays[3], marginVertical: 8 },
  link: { height: 36, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: 16, fontWeight: 'bold', color: colors.primaries[0] },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingBottom: 24 },
  button: { flex: 1 },
});
