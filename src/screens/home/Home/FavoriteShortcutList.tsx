/*
 * Lists the user's favourites as pressable rows, each with an icon, a title, a nickname and a
 * value. The caller builds the entries and supplies each row's action; this code only decides
 * whether something is drawn at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import { language } from '../../../texts';
import { shownNickname } from './homeRules';

export interface FavoriteShortcut {
  /**
   * Used as the React key and so must be unique within the list.
   */
  key: string;
  icon: string;
  title: string;
  nickname: string;
  /**
   * An empty string leaves the row out.
   */
  value: string;
  onPress: () => void;
}

function FavoriteShortcutButton({ icon, title, nickname, value, onPress }: FavoriteShortcut) {
  if (value === '') return null;
  // The same form of the nickname goes into the label and onto the screen, so a screen reader says
  // what is shown.
  const shown = shownNickname(nickname);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${shown} ${value}`}
      onPress={onPress}
      style={styles.button}
    >
      <Icon source={icon} size={24} color={colors.primaries[0]} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.nickname}>{shown}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Icon source="chevron-right" size={24} color={colors.primaries[0]} />
    </Pressable>
  );
}

export function FavoriteShortcutList({ favorites }: { favorites: readonly FavoriteShortcut[] }) {
  // Without favourites the heading goes too, not just the rows.
  if (favorites.length === 0) return null;
  // The key is taken out before the spread because React does not pass it on as a prop.
  return (
    <View style={styles.list}>
      <Text style={styles.heading}>{language.home.favorites.title}</Text>
      {favorites.map(({ key, ...favorite }) => (
        <FavoriteShortcutButton key={key} {...favorite} />
      ))}
    </View>
  );
}

/**
 * The texts take up the free width, which pushes the chevron to the right edge of the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, marginTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginBottom: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.grays[1],
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.grays[4] },
  nickname: { fontSize: 14, color: colors.grays[3] },
  value: { fontSize: 14, color: colors.grays[3] },
});
