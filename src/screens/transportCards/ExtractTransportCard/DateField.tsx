import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../components';
import { toRequestDate } from './extractDates';

export interface DateFieldProps {
  label: string;
  value: Date;
  open: boolean;
  onToggle: () => void;
  /** The date chosen, or null when the picker closed without a choice. */
  onPick: (date: Date | null) => void;
}

/** A date shown as the request's day/month/year; a tap opens the device's date-only picker. */
export function DateField({ label, value, open, onToggle, onPick }: DateFieldProps) {
  const picked = (event: DateTimePickerEvent, date?: Date) =>
    onPick(event.type === 'set' && date ? date : null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onToggle}
        style={styles.field}
      >
        <Text style={styles.text}>{toRequestDate(value.toISOString())}</Text>
      </Pressable>
      {open && <DateTimePicker mode="date" value={value} onChange={picked} />}
    </>
  );
}

export const dateFieldStyles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 4,
  },
  text: { fontSize: 16, color: colors.black },
});
const styles = dateFieldStyles;
