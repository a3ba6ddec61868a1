/*
 * Shows one dialog whose title, message, buttons and visibility come from the `alertModal` state.
 * `AlertModal` reads that state and supplies the handlers, while `Body` picks the message layout
 * by `messageType`. Both ways of closing go through the same store action; a button additionally
 * runs its own `press` afterwards. The portal draws the dialog above the screen content.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Portal, Text } from 'react-native-paper';

import type { GlobalState } from '../../store/initialState';
import type { AlertButton, AlertModalState } from '../../store/alertModal/slice';
import { useGlobal } from '../../store/useGlobal';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { colors } from '../theme/colors';
import { SmallText } from '../theme/SmallText';
import { Dialog } from './Dialog';

/**
 * Kept at module level so that its identity stays the same between renders.
 */
const selectAlert = (state: GlobalState) => state.alertModal;

/**
 * The message type decides the layout; a type without a case gives an empty body, while the title
 * bar and buttons still appear.
 */
function Body({ alert }: { alert: AlertModalState }) {
  switch (alert.messageType) {
    case 'description':
      return <SmallText text={`${alert.message}\n`} style={[styles.centred, styles.body]} />;
    case 'info':
      return (
        <View style={styles.info}>
          <Icon source="information" size={18} color={colors.secondaries[1]} />
          <Text style={styles.infoText}>{alert.message}</Text>
        </View>
      );
    // The title is drawn here because `AlertModal` omits the title bar for this type; the code
    // line needs a non-empty `studentCode`.
    case 'inverted':
      return (
        <View>
          <SmallText text={alert.title} style={[styles.centred, styles.body]} />
          {alert.studentCode ? (
            <SmallText text={`${alert.studentCode}\n`} style={[styles.centred, styles.code]} />
          ) : null}
          <SmallText text={`${alert.message}\n`} style={[styles.centred, styles.strong]} />
        </View>
      );
    default:
      return null;
  }
}

/** The global message dialog, drawn from the `alertModal` slice. */
export function AlertModal() {
  const [alert, actions] = useGlobal(selectAlert);

  const close = () => actions.closeMessageAlertModal(false);
  const dismiss = () => {
    try {
      close();
    } catch {
      // A failing dismiss leaves the user where they were.
    }
  };
  // The dialog is closed first because `press` may open another one, which a later close would
  // hide. If closing throws, the button's action does not run.
  const press = (button: AlertButton) => {
    close();
    button.press();
  };

  return (
    <Portal>
      <Dialog visible={alert.visible} onDismiss={dismiss} style={styles.dialog}>
        {alert.messageType !== 'inverted' && (
          <Dialog.Title style={styles.centred}>{alert.title}</Dialog.Title>
        )}
        <Dialog.Content>
          <Body alert={alert} />
        </Dialog.Content>
        {alert.buttons.length > 0 && (
          <View style={styles.buttons}>
            {alert.buttons.map((button) => {
              // Any type other than "primary" gets the secondary look.
              const Button = button.type === 'primary' ? PrimaryButton : SecondaryButton;
              // The text is also the React key, so two buttons in one dialog need different texts.
              return (
                <Button
                  key={button.text}
                  title={button.text}
                  onPress={() => press(button)}
                  style={[styles.button, button.style]}
                />
              );
            })}
          </View>
        )}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 15, backgroundColor: colors.white },
  centred: { textAlign: 'center' },
  body: { color: colors.grays[3] },
  info: { alignItems: 'center' },
  infoText: { fontSize: 14, textAlign: 'center', color: colors.grays[4] },
  code: { fontSize: 16, color: colors.auxiliaries[9] },
  strong: { fontWeight: 'bold', color: colors.black },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    minHeight: 44,
    gap: 8,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  button: { flex: 1 },
});
