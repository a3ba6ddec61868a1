/*
 * Shows one registered key with its date and keeps the open state of its own menu, a transparent
 * modal behind the dots button. Pressing the backdrop, or the system's close request, shuts the
 * menu without further effect. Choosing the deletion shuts it too and hands the key to the parent,
 * which does the deleting.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIconButton, colors } from '../../../components';
import type { RegisteredPixKey } from '../../../store/pix/slice';
import { fillText, language } from '../../../texts';
import { shownKeyValue } from '../shared/keyValues';

/** One key of the list; its menu offers the deletion. */
export function PixKeyItem({
  item,
  onDelete,
}: {
  item: RegisteredPixKey;
  /**
   * Receives the key as stored in item.name, not the formatted text on screen.
   */
  onDelete: (value: string) => void;
}) {
  // Local to the row, so opening one row's menu leaves the others closed.
  const [menuOpen, setMenuOpen] = useState(false);
  const texts = language.pixKeyComp;
  // Formatted by type for reading, such as 123.456.789-09 for 12345678909. It also ends the menu
  // button's label, which tells the rows' otherwise equal buttons apart.
  const value = shownKeyValue(item.type, item.name);
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        <Text style={styles.value}>{fillText(texts.itemKey, { value })}</Text>
        <Text style={styles.date}>{fillText(texts.itemDate, { date: item.registerDate })}</Text>
      </View>
      <AppIconButton
        icon="dots-vertical"
        accessibilityLabel={`${texts.menu} ${value}`}
        onPress={() => setMenuOpen(true)}
      />
      <Modal transparent visible={menuOpen} onRequestClose={() => setMenuOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.modal.closeDialog}
          style={styles.backdrop}
          onPress={() => setMenuOpen(false)}
        >
          <View style={styles.menu}>
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={texts.delete}
              style={styles.menuItem}
              onPress={() => {
                // The menu closes with the same press, so it doesn't stay open over the
                // confirmation that the deletion brings up.
                setMenuOpen(false);
                // The raw value is what the delete request must carry; the formatted one would not
                // match the stored key.
                onDelete(item.name);
              }}
            >
              <Text style={styles.value}>{texts.delete}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[1],
  },
  lines: { flex: 1, gap: 4 },
  value: { fontSize: 16, color: colors.black },
  date: { fontSize: 14, color: colors.grays[4] },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menu: { backgroundColor: colors.white, borderRadius: 4, elevation: 4, minWidth: 160 },
  menuItem: { padding: 16 },
});
