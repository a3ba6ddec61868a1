/*
 * Draws a pressable field and, in a modal, the list it opens. Pressing the field clears the search
 * and shows the list; a row press closes it and then hands the option to the caller. The chosen
 * option is not kept here: the caller shows it by passing a new `label`. Two pieces of state, the
 * open flag and the search text, drive what is drawn, and the rows are filtered again on each
 * render.
 */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, Modal, Portal } from 'react-native-paper';

import { language } from '../../texts';
import { colors } from '../theme/colors';
import { filterOptions, type PickerOption } from './pickerSearch';
import { PickerItem } from './PickerItem';
import { TextField } from './TextField';

export interface PickerFieldProps<T extends PickerOption> {
  /**
   * Text shown in the closed field; an element here is drawn only together with `creditCard`.
   */
  label?: ReactNode;
  empty?: string;
  options?: readonly T[];
  pressItem?: (option: T) => void;
  itemLabel?: (option: T) => string;
  /**
   * Extra content for a row; it appears only when `leftChildren` or `rightChildren` gives it a
   * side.
   */
  itemChildren?: (option: T) => ReactNode;
  leftChildren?: boolean;
  rightChildren?: boolean;
  /**
   * Text of the no-choice row above the options; left undefined, there is no such row.
   */
  textPlaceHolder?: string;
  pressPlaceHolder?: () => void;
  search?: boolean;
  searchPlaceholder?: string;
  /** `label` is an element (a card's logo and number), drawn as given. */
  creditCard?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tells a missing label from one that is there. A plain truthiness test would differ for the
 * number 0, which counts as a label here.
 */
function hasLabel(label: ReactNode): boolean {
  return label !== undefined && label !== null && label !== false && label !== '';
}

/** A field that opens a searchable list of options in a modal. */
export function PickerField<T extends PickerOption>({
  label = '',
  empty = '',
  options = [],
  pressItem = () => {},
  itemLabel,
  itemChildren,
  leftChildren = false,
  rightChildren = false,
  textPlaceHolder,
  pressPlaceHolder = () => {},
  search = false,
  searchPlaceholder = '',
  creditCard = false,
  disabled = false,
  style,
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Without `search` the caller's array is used as it is, so a leftover search text could not hide
  // rows.
  const shown = search ? filterOptions(options, searchText) : options;
  // An element cannot be read as a name, so for a card label the button is still named by `empty`,
  // even though the element is what is drawn.
  const fieldText = typeof label === 'string' && label !== '' ? label : empty;

  const openList = () => {
    // Cleared on opening rather than on closing, so each way of closing (a pick, the no-choice
    // row, a dismissal) leads to a full list next time.
    setSearchText('');
    setOpen(true);
  };
  const close = () => setOpen(false);
  const pick = (option: T) => {
    // The list is closed before the caller is told, so whatever `pressItem` opens or changes comes
    // after the request to close.
    close();
    pressItem(option);
  };
  const pickPlaceHolder = () => {
    close();
    pressPlaceHolder();
  };

  // Kept as an element, not an inline component: a component function made anew on each render
  // would remount the search field and lose its focus after each letter. As the list's header it
  // stays visible even when no option matches.
  const header = (
    <View>
      {search && (
        <View style={styles.search}>
          <TextField
            label={searchPlaceholder}
            value={searchText}
            onChangeText={setSearchText}
            autoCapitalize="words"
            returnKeyType="done"
            maxLength={50}
          />
        </View>
      )}
      {textPlaceHolder !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textPlaceHolder}
          onPress={pickPlaceHolder}
          style={styles.placeHolderRow}
        >
          <Text style={styles.placeHolderText}>{textPlaceHolder}</Text>
        </Pressable>
      )}
    </View>
  );

  // The modal is drawn through `Portal`, so it covers the screen instead of being confined to the
  // field's parent; this needs the kit's provider above it. "handled" lets a row take the first
  // tap while the search keyboard is up, where the list would otherwise spend that tap on closing
  // the keyboard.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldText}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={openList}
        style={[styles.field, style]}
      >
        <View style={styles.fieldLabel}>
          {creditCard && hasLabel(label) ? (
            label
          ) : (
            <Text style={[styles.fieldText, !hasLabel(label) && styles.fieldEmpty]}>
              {fieldText}
            </Text>
          )}
        </View>
        {!disabled && <Icon source="chevron-down" size={24} color={colors.grays[3]} />}
      </Pressable>
      <Portal>
        <Modal
          visible={open}
          onDismiss={close}
          overlayAccessibilityLabel={language.modal.closeDialog}
          contentContainerStyle={styles.panel}
        >
          <FlatList
            data={shown}
            keyExtractor={(option) => String(option.id)}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={header}
            renderItem={({ item }) => (
              <PickerItem
                label={itemLabel ? itemLabel(item) : item.name}
                pressItem={() => pick(item)}
                leftChildren={leftChildren}
                rightChildren={rightChildren}
              >
                {itemChildren?.(item)}
              </PickerItem>
            )}
          />
        </Modal>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grays[3],
    borderRadius: 10,
    height: Platform.OS === 'ios' ? 58 : 60,
    paddingHorizontal: 15,
  },
  fieldLabel: { flex: 1 },
  fieldText: { fontSize: 16, color: colors.grays[4] },
  fieldEmpty: { color: colors.grays[3] },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 15,
    marginVertical: 60,
    marginHorizontal: 40,
    overflow: 'hidden',
  },
  search: { padding: 20 },
  placeHolderRow: { marginHorizontal: 20, paddingVertical: 14 },
  placeHolderText: { fontSize: 16, color: colors.grays[4] },
});
