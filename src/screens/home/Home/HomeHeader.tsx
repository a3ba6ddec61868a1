/*
 * Renders the greeting and the notification bell for the top of the home page. It keeps no state:
 * the name and the unread count arrive as props, and a press on the bell goes straight to onBell.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors, CountBadge } from '../../../components';
import { fillText, language } from '../../../texts';

export interface HomeHeaderProps {
  firstName: string;
  /**
   * Zero leaves out both the badge and the button's accessibility value; 3 draws the badge and
   * gives the value "3", so a screen reader gets the number too.
   */
  unread: number;
  onBell: () => void;
}

/**
 * The badge layer covers the whole 44 by 44 bell, so it needs pointerEvents "none"; without it the
 * layer would take the taps meant for the button.
 */
export function HomeHeader({ firstName, unread, onBell }: HomeHeaderProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.greeting} numberOfLines={1}>
        {fillText(language.home.hello, { 'user.name': firstName })}
      </Text>
      {/* The count lies over the bell, outside the button: its name stays "Notificações". */}
      <View style={styles.bell}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.home.grid.notifications}
          accessibilityValue={unread > 0 ? { text: String(unread) } : undefined}
          onPress={onBell}
          style={styles.bellButton}
        >
          <Icon source="bell-outline" size={28} color={colors.primaries[0]} />
        </Pressable>
        {unread > 0 && (
          <View pointerEvents="none" style={styles.count}>
            <CountBadge value={unread} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  greeting: { flex: 1, fontSize: 22, fontWeight: 'bold', color: colors.grays[4] },
  bell: { width: 44, height: 44 },
  bellButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
