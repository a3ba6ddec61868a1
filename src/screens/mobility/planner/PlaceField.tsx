/*
 * Draws a text input with an icon beside it. The field holds no text itself: the parent passes the
 * value and must store what onChangeText reports, or typing has no lasting effect.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';

export interface PlaceFieldProps {
  value: string;
  /**
   * Doubles as the accessibility label, so the field keeps its name for screen readers once text
   * hides the placeholder.
   */
  placeholder: string;
  icon: string;
  /**
   * Defaults to true; false keeps the field visible but stops typing.
   */
  editable?: boolean;
  /** On iOS the text is cleared when the field gets focus. */
  clearOnFocus?: boolean;
  onChangeText: (text: string) => void;
}

/** A rounded place-search field with its picture at the left. */
export function PlaceField({
  value,
  placeholder,
  icon,
  editable = true,
  clearOnFocus = false,
  onChangeText,
}: PlaceFieldProps) {
  return (
    <View style={styles.field}>
      <KitIcon name={icon} size={20} color={colors.primaries[0]} direction="ltr" />
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={value}
        editable={editable}
        autoCorrect={false}
        clearTextOnFocus={clearOnFocus && Platform.OS === 'ios'}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 24,
    backgroundColor: colors.grays[0],
    height: 44,
  },
  input: { flex: 1, marginLeft: 8, color: colors.grays[4] },
});
