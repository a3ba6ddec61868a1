/*
 * Draws the header of a chosen line: a back chevron, then one wide pressable area with the line's
 * number, name and star. Pressing anywhere in that area flips the star at once from local state
 * and tells the parent, without waiting for an answer.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, narrowAware, screenMetrics } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';
import type { MyBusLine } from '../../../store/myBus/slice';
import { fillText, language, words } from '../../../texts';

export interface LineHeaderProps {
  line: MyBusLine;
  onBack: () => void;
  /** Called with the line as it was before the press. */
  onFavorite: (line: MyBusLine) => void;
}

/** The line's number and name with a back chevron and a favourite star it keeps itself. */
export function LineHeader({ line, onBack, onFavorite }: LineHeaderProps) {
  // Only the first render reads line.favorite; from then on presses alone change the star.
  const [favorite, setFavorite] = useState(line.favorite);
  const texts = language.lineSelected;
  // Both calls use the favorite of the current render, since setFavorite takes effect only at the
  // next one.
  const press = () => {
    setFavorite(!favorite);
    // Sends the local value in place of line.favorite, which may lag behind. With a line that came
    // in as false, the first press sends false and shows a filled star; the second sends true and
    // empties it.
    onFavorite({ ...line, favorite });
  };
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={words.back} onPress={onBack}>
        <KitIcon
          name="chevron-left"
          size={narrowAware(40, 28)}
          color={colors.primaries[0]}
          direction="ltr"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fillText(favorite ? texts.favorite : texts.notFavorite, {
          line: line.initials,
        })}
        accessibilityState={{ checked: favorite }}
        onPress={press}
        style={styles.area}
      >
        <KitIcon name="bus" size={20} color={colors.primaries[0]} direction="ltr" />
        <Text style={styles.initials}>{line.initials}</Text>
        <Text numberOfLines={1} style={styles.name}>
          {line.name}
        </Text>
        <KitIcon
          name={favorite ? 'star' : 'star-outline'}
          size={24}
          color={colors.primaries[0]}
          direction="ltr"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, height: 56, paddingRight: 12 },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  initials: { fontWeight: 'bold', color: colors.primaries[0] },
  name: { width: screenMetrics.width / 2, color: colors.grays[4] },
});
