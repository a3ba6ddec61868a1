/*
 * Draws a bus line either as a touchable card, for lists, searches and carousels, or as a still
 * card for an itinerary. The itinerary form returns early and shares only the row of timetable and
 * QR code actions with the other. In the touchable form a pressable covers the whole card and the
 * layers above let touches fall through to it, except on the star and the action buttons. The
 * flags mostly choose styles, and where two of them set the same margin the later style in the
 * list wins.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import type { LineRecord } from '../../../store/map/slice';
import { language } from '../../../texts';
import { FavoriteIcon } from './FavoriteIcon';
import { busPictureOf, mapPictures } from './pictures';

/** Any line record of the area; predictions add the arrival text, vehicle and colour. */
export type CardLine = LineRecord & {
  /**
   * Ready-made text, shown as it is; when absent or empty no arrival is drawn, and a search card
   * never shows it.
   */
  time?: string;
  /**
   * Null and undefined hide the code, while a 0 is still shown.
   */
  carCode?: number | string | null;
  accessibility?: boolean;
  /**
   * Passed on to choose the bus picture; null is turned into undefined first, so both count as no
   * colour.
   */
  cor?: number | null;
};

export interface LineCardProps {
  line: CardLine;
  onPressLine?: () => void;
  favorited?: boolean;
  /**
   * Its presence is what makes the star appear; without it `favorited` has no effect.
   */
  onPressFavoriteLine?: () => void;
  /**
   * Moves the 10 of margin from above the card to below it.
   */
  selected?: boolean;
  /**
   * Shows the timetable button by itself, even when `onPressTime` is absent, in which case a press
   * does nothing.
   */
  hasTimeSheet?: boolean;
  onPressTime?: () => void;
  hasQrCode?: boolean;
  onPressQrCode?: () => void;
  /**
   * In a carousel this sets the right margin to 20 in place of 10; elsewhere it sets the bottom
   * margin to 20, even on a selected card.
   */
  last?: boolean;
  /**
   * Rounds the corners and puts the hint about origins where the arrival time would be.
   */
  search?: boolean;
  /**
   * Takes precedence over the other forms: the press, star, selection, search and carousel props
   * are then ignored.
   */
  itineraryCard?: boolean;
  /**
   * The carousel form, 340 wide with no top margin; it does not control the star, which depends on
   * `onPressFavoriteLine` and `favorited`.
   */
  favorite?: boolean;
}

/**
 * The label doubles as visible text and accessibility name. The fixed width keeps both buttons
 * equal whatever their texts.
 */
function CardAction({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Icon source={icon} size={18} color={colors.primaries[0]} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function ActionRow({
  hasTimeSheet,
  onPressTime,
  hasQrCode,
  onPressQrCode,
}: Pick<LineCardProps, 'hasTimeSheet' | 'onPressTime' | 'hasQrCode' | 'onPressQrCode'>) {
  // Returning nothing avoids an empty row, which would still take part in the parent's layout.
  if (!hasTimeSheet && !hasQrCode) return null;
  const texts = language.mapArea;
  return (
    <View style={styles.actions}>
      {hasTimeSheet ? (
        <CardAction icon="clock-outline" label={texts.timeBoard} onPress={onPressTime} />
      ) : null}
      {hasQrCode ? <CardAction icon="qrcode" label={texts.qrCode} onPress={onPressQrCode} /> : null}
    </View>
  );
}

/** A line of the map area: a touchable card, or the framed card of the itinerary screens. */
export const LineCard = memo(function LineCard({
  line,
  onPressLine,
  favorited = false,
  onPressFavoriteLine,
  selected = false,
  hasTimeSheet = false,
  onPressTime,
  hasQrCode = false,
  onPressQrCode,
  last = false,
  search = false,
  itineraryCard = false,
  favorite = false,
}: LineCardProps) {
  // Read out as the name of the whole card, because the tag and name are separate texts on screen.
  const title = `${line.tag} - ${line.name}`;
  // Gathered once so both card forms offer the same buttons.
  const actions = { hasTimeSheet, onPressTime, hasQrCode, onPressQrCode };
  if (itineraryCard) {
    return (
      <View style={styles.itinerary}>
        <Image source={{ uri: mapPictures.itineraryBus }} style={styles.bus} resizeMode="contain" />
        <View style={styles.itineraryText}>
          <Text style={styles.tag}>{line.tag}</Text>
          <Text style={styles.name}>{line.name}</Text>
          <ActionRow {...actions} />
        </View>
      </View>
    );
  }
  // Rounded cards have no side margins of their own, so the surrounding list has to space them;
  // framed ones bring 20 on each side.
  const rounded = search || favorite;
  // The top and bottom rows use 'box-none': they ignore touches themselves but let their buttons
  // receive them. With the default setting they would cover the pressable beneath and swallow
  // presses on the card.
  return (
    <View
      style={[
        styles.card,
        rounded ? styles.rounded : styles.framed,
        favorite && styles.carousel,
        favorite && { marginRight: last ? 20 : 10 },
        selected && styles.selected,
        last && !favorite && styles.last,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPressLine}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={styles.top}>
        <View pointerEvents="none" style={styles.titles}>
          <Text style={styles.tag}>{line.tag}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {line.name}
          </Text>
          {search ? (
            <Text style={styles.time}>{language.mapArea.seeOrigins}</Text>
          ) : line.time ? (
            <Text style={styles.time}>{line.time}</Text>
          ) : null}
        </View>
        {onPressFavoriteLine ? (
          <FavoriteIcon favorited={favorited} onPress={onPressFavoriteLine} />
        ) : null}
      </View>
      <View pointerEvents="box-none" style={styles.bottom}>
        <ActionRow {...actions} />
        <View pointerEvents="none" style={styles.vehicle}>
          <Image source={{ uri: busPictureOf(line.cor ?? undefined) }} style={styles.bus} resizeMode="contain" />
          <View style={styles.vehicleLine}>
            {line.carCode !== undefined && line.carCode !== null ? (
              <Text style={styles.carCode}>{String(line.carCode)}</Text>
            ) : null}
            {line.accessibility ? (
              <Icon source="wheelchair-accessibility" size={16} color={colors.primaries[0]} />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The touchable card has a fixed height of 156 and pushes its two rows apart, which is why the
 * name is cut at two lines there. The itinerary card has no fixed height and grows with its text.
 */
const styles = StyleSheet.create({
  card: {
    height: 156,
    padding: 14,
    marginTop: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grays[1],
    justifyContent: 'space-between',
  },
  framed: { borderRadius: 10, marginHorizontal: 20 },
  rounded: { borderRadius: 20 },
  carousel: { width: 340, marginTop: 0 },
  selected: { marginTop: 0, marginBottom: 10 },
  last: { marginBottom: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  titles: { flex: 1, paddingRight: 8 },
  tag: { fontWeight: 'bold', fontSize: 18, color: colors.primaries[0] },
  name: { fontWeight: 'bold', fontSize: 14, color: colors.grays[4] },
  time: { marginTop: 4, fontSize: 14, color: colors.grays[3] },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    width: 100,
    height: 42,
    borderRadius: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.secondaries[2],
  },
  actionText: { color: colors.primaries[0], fontWeight: 'bold' },
  vehicle: { alignItems: 'center' },
  bus: { width: 98, height: 64 },
  vehicleLine: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  carCode: { fontSize: 12, color: colors.grays[3] },
  itinerary: {
    flexDirection: 'row',
    margin: 20,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grays[1],
    backgroundColor: colors.white,
  },
  itineraryText: { flex: 1, alignItems: 'flex-end' },
});
