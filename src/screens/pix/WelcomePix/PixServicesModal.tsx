import { StyleSheet, View } from 'react-native';
import { Icon, Portal, Text } from 'react-native-paper';

import { Dialog, SecondaryButton, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

const selectVisible = (state: GlobalState) => state.alertModal.pixServicesVisible;

/** The benefits of Pix, shown while its flag is set; the button and a dismissal clear it. */
export function PixServicesModal() {
  const [visible, actions] = useGlobal(selectVisible);
  const texts = language.modal.pixServices;
  const close = () => actions.setPixServicesAlertModal(false);
  const rows = [
    { icon: 'flash-outline', text: texts.serviceOne },
    { icon: 'clock-outline', text: texts.serviceTwo },
    { icon: 'shield-check-outline', text: texts.serviceThree },
  ];
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{texts.title}</Dialog.Title>
        <Dialog.Content>
          {rows.map((row) => (
            <View key={row.icon} style={styles.row}>
              <Icon source={row.icon} size={28} color={colors.primaries[0]} />
              <Text style={styles.text}>{row.text}</Text>
            </View>
          ))}
        </Dialog.Content>
        <View style={styles.buttons}>
          <SecondaryButton title={texts.buttonTitle} onPress={close} style={styles.button} />
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 15, backgroundColor: colors.white },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  text: { flex: 1, fontSize: 14, color: colors.black },
  buttons: { paddingHorizontal: 24, paddingBottom: 24 },
  button: { flex: 1 },
});
