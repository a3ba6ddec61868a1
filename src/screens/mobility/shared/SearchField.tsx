/*
 * Draws a search box whose text is owned by the parent: typing goes out through `onChangeText` and
 * shows once the parent passes it back as `value`. Input stops at 50 characters.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';

/** The rounded search field of the map area's lists. */
export function SearchField({
  placeholder,
  value,
  onChangeText,
  onSubmit,
}: {
  /**
   * Also read out as the field's accessibility label, so it must make sense without the icon.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs on the keyboard's search key; a list that filters while typing can leave it out.
   */
  onSubmit?: () => void;
}) {
  return (
    <View style={styles.field}>
      <Icon source="magnify" size={20} color={colors.grays[3]} />
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.grays[2]}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        autoCapitalize="words"
        returnKeyType="search"
        maxLength={50}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The radius of 24 is half the height of 48, which makes the ends full half circles; change them
 * together.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginVertical: 12,
    paddingHorizontal: 16,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.grays[1],
    backgroundColor: colors.white,
  },
  input: { flex: 1, fontSize: 16, color: colors.grays[4] },
});
