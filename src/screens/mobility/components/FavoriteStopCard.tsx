/*
 * Draws a stop card with two separate touch targets, the card and its star. A transparent
 * pressable fills the card, the picture and titles above it let touches through, and the star,
 * drawn last, takes its own. The same content serves a vertical list and a horizontal carousel,
 * which differ in size and margins. Being memoized, it skips a redraw only while the props,
 * callbacks included, keep their references.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import type { MapStop } from '../../../store/map/slice';
import { language } from '../../../texts';
import { FavoriteIcon } from './FavoriteIcon';

/** A stop card of the favourites and stop-search screens; `favorite` is the carousel form. */
export const FavoriteStopCard = memo(function FavoriteStopCard({
  stop,
  onPressStop,
  favorited,
  onPressFavoriteStop,
  favorite = false,
  last = false,
}: {
  stop: MapStop;
  /**
   * Runs for a touch anywhere on the card except the star.
   */
  onPressStop: () => void;
  favorited: boolean;
  onPressFavoriteStop: () => void;
  /**
   * True fixes the card at 340 by 84 with side margins; false lets it take the list's width with
   * margins below.
   */
  favorite?: boolean;
  /**
   * Widens the trailing margin from 10 to 20, on the right in the carousel and at the bottom in
   * the list.
   */
  last?: boolean;
}) {
  return (
    <View
      style={[
        styles.card,
        favorite
          ? [styles.carousel, { marginRight: last ? 20 : 10 }]
          : [styles.list, last && styles.last],
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={stop.name}
        onPress={onPressStop}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={styles.picture}>
        <Icon source="bus-stop" size={30} color={colors.primaries[0]} />
      </View>
      <View pointerEvents="none" style={styles.titles}>
        <Text style={styles.caption}>{language.mapArea.stopInfo}</Text>
        <Text style={styles.name}>{stop.name}</Text>
      </View>
      <FavoriteIcon favorited={favorited} onPress={onPressFavoriteStop} />
    </View>
  );
});

/**
 * The carousel's zero vertical padding overrides the general padding of 20, leaving its 84 of
 * height to the content. In a list the later 'last' style replaces the bottom margin of 10.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grays[1],
  },
  carousel: { width: 340, height: 84, paddingVertical: 0 },
  list: { marginBottom: 10 },
  last: { marginBottom: 20 },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaries[2],
  },
  titles: { flex: 1 },
  caption: { fontWeight: 'bold', fontSize: 12, color: colors.grays[3] },
  name: { fontWeight: 'bold', fontSize: 15, color: colors.grays[4] },
});
