/*
 * Draws a dialog for choosing the two ends of a period. It keeps no state: each tap or pick is
 * reported with the end it concerns, and the parent answers with a new range or open picker
 * through the props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Dialog, PrimaryButton, SecondaryButton, colors } from '../../../components';
import { language } from '../../../texts';
import { DateField } from './DateField';

export interface DateRange {
  from: Date;
  to: Date;
}

export interface ExtractDateRangeModalProps {
  visible: boolean;
  range: DateRange;
  /**
   * One value instead of two flags, so at most one of the pickers can be open.
   */
  openPicker: 'from' | 'to' | null;
  onTogglePicker: (picker: 'from' | 'to') => void;
  /**
   * A null date is passed on from the field unchanged, so the parent has to handle a picker closed
   * without a choice.
   */
  onPick: (picker: 'from' | 'to', date: Date | null) => void;
  onApply: () => void;
  onClear: () => void;
  onDismiss: () => void;
}

/** The "Outro período" dialog: two dates, applied or cleared. */
export function ExtractDateRangeModal(props: ExtractDateRangeModalProps) {
  const texts = language.extractTransportCard;
  // The picker name selects the date, decides whether the field is open and tags its callbacks.
  // This is called as a plain function: a component defined here would be a new type on each
  // render and would be remounted.
  const field = (picker: 'from' | 'to', label: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <DateField
        label={label}
        value={props.range[picker]}
        open={props.openPicker === picker}
        onToggle={() => props.onTogglePicker(picker)}
        onPick={(date) => props.onPick(picker, date)}
      />
    </View>
  );
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{texts.rangeTitle}</Dialog.Title>
        <Dialog.Content>
          {field('from', texts.from)}
          {field('to', texts.to)}
          <PrimaryButton title={texts.apply} onPress={props.onApply} style={styles.button} />
          <SecondaryButton title={texts.clear} onPress={props.onClear} style={styles.button} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 12 },
  title: { textAlign: 'center' },
  field: { marginTop: 12 },
  label: { fontSize: 14, color: colors.grays[3] },
  button: { marginTop: 16 },
});
