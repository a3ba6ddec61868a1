/*
 * Draws a notification row with two separate press targets: the body, which calls onPress, and the
 * dots button, which opens a menu dialog. The row owns nothing but whether that menu is open; read
 * state comes from the item, and changes go out through the callbacks. Read state decides the
 * marker, the text style, the accessibility hint and whether the menu offers marking as read.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { List, Portal } from 'react-native-paper';

import { AppIconButton, colors } from '../../../components';
import type { AccountNotification } from '../../../store/user/slice';
import { language } from '../../../texts';
import { Dialog } from '../../../components/overlays/Dialog';

const texts = language.notificationCard;
/**
 * One colour serves both marker states: it fills the dot of an unread entry and outlines the white
 * dot of a read one.
 */
const notice = colors.secondaries[1];

export interface NotificationCardProps {
  item: AccountNotification;
  onPress: () => void;
  /**
   * Reachable only while item.read is false, since the menu leaves this choice out for a read
   * item.
   */
  onMarkRead: () => void;
  onDelete: () => void;
}

/** One notification of the list: unread marker, title and message, and its row menu. */
export function NotificationCard({ item, onPress, onMarkRead, onDelete }: NotificationCardProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Wraps a menu action in a press handler that first closes the dialog and then runs the action.
  // choose(onDelete) returns a function and deletes nothing during render; without the close,
  // marking as read would leave the menu open over a row that is still in the list.
  const choose = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };
  // The menu button is a sibling of the pressable body, not its child, so a press on the dots does
  // not also open the notification. Portal draws the dialog outside the row's own layout, over the
  // screen.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${item.from}: ${item.message}`}
        accessibilityHint={item.read ? texts.read : texts.unread}
        onPress={onPress}
        style={styles.body}
      >
        <View style={[styles.marker, item.read ? styles.markerRead : styles.markerUnread]} />
        <View style={styles.texts}>
          {/* The space keeps title and message apart when the row is read as one text. */}
          <Text numberOfLines={2} style={[styles.title, item.read ? styles.read : styles.unread]}>
            {`${item.from} `}
          </Text>
          <Text numberOfLines={2} style={[styles.message, item.read ? styles.read : styles.unread]}>
            {item.message}
          </Text>
        </View>
      </TouchableOpacity>
      <AppIconButton
        icon="dots-vertical"
        accessibilityRole="button"
        accessibilityLabel={`${texts.menu}: ${item.from}`}
        onPress={() => setMenuOpen(true)}
      />
      <Portal>
        <Dialog visible={menuOpen} onDismiss={() => setMenuOpen(false)} style={styles.menu}>
          <Dialog.Title numberOfLines={1}>{item.from}</Dialog.Title>
          {!item.read && (
            <List.Item
              left={(props) => <List.Icon {...props} icon="email-open-outline" />}
              title={texts.markAsRead}
              accessibilityRole="button"
              accessibilityLabel={texts.markAsRead}
              onPress={choose(onMarkRead)}
            />
          )}
          <List.Item
            left={(props) => <List.Icon {...props} icon="delete-outline" />}
            title={texts.delete}
            accessibilityRole="button"
            accessibilityLabel={texts.delete}
            onPress={choose(onDelete)}
          />
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 86,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[0],
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  marker: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 12 },
  markerUnread: { backgroundColor: notice },
  markerRead: { backgroundColor: colors.white, borderWidth: 1, borderColor: notice },
  texts: { flex: 1 },
  title: { fontSize: 16, marginBottom: 4 },
  message: { fontSize: 14 },
  unread: { fontWeight: 'bold', color: colors.grays[4] },
  read: { fontWeight: 'normal', color: colors.grays[3] },
  menu: { borderRadius: 15, backgroundColor: colors.white, paddingBottom: 8 },
});
