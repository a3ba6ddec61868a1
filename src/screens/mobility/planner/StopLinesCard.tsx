/*
 * Shows one bus line with its name, time badge and a row of action tiles. The offers decide which
 * tiles exist and the callbacks decide what they do; the card itself changes nothing, so a new
 * favorite state shows only when the parent passes an updated line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, MenuTile } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';
import type { MyBusLine } from '../../../store/myBus/slice';
import { language } from '../../../texts';
import type { LineCardOffers } from './functionalities';

export interface StopLinesCardProps {
  line: MyBusLine;
  /**
   * Flags in the shape that offersOf builds from a carrier's menu; a false flag removes its tile
   * rather than disabling it.
   */
  offers: LineCardOffers;
  onQrCode: () => void;
  onFavorite: () => void;
  onTimeSheet: () => void;
  onGoMap: () => void;
}

/**
 * Gives the tile pictures one size and color.
 */
const icon = (name: string) => (
  <KitIcon name={name} size={28} color={colors.primaries[0]} direction="ltr" />
);

/** A line with its next arrival and the actions the carrier offers for it. */
export function StopLinesCard({
  line,
  offers,
  onQrCode,
  onFavorite,
  onTimeSheet,
  onGoMap,
}: StopLinesCardProps) {
  const texts = language.stopLinesCard;
  // Each offer yields either a tile or false, and the filter drops the false ones while keeping
  // the order written here. With only hasQrCode and hasLinesMap true, the list is the QR code tile
  // followed by the map tile. The star is filled when the line is already a favorite and outlined
  // otherwise. Titles serve as React keys further down, so they must differ from one another.
  const tiles = [
    offers.hasQrCode && { title: texts.qrcode, icon: icon('qrcode'), onPress: onQrCode },
    offers.hasFavoriteLine && {
      title: texts.favorite,
      icon: icon(line.favorite ? 'star' : 'star-outline'),
      onPress: onFavorite,
    },
    offers.hasTimeSheet && {
      title: texts.timeSheet,
      icon: icon('timetable'),
      onPress: onTimeSheet,
    },
    offers.hasLinesMap && { title: texts.goMap, icon: icon('map'), onPress: onGoMap },
  ].filter((tile) => tile !== false);
  // An empty time hides the badge and lets the name grow from 35% to 75% of the width.
  const timed = !!line.time;
  // With no tiles left, both the tile row and the rule under the header are omitted, so the card
  // ends cleanly at its header.
  return (
    <View style={styles.card}>
      <View style={[styles.header, tiles.length > 0 && styles.headerRule]}>
        <View style={styles.initials}>
          <KitIcon name="bus" size={18} color={colors.grays[3]} direction="ltr" />
          <Text style={styles.initialsText}>{line.initials}</Text>
        </View>
        {!!line.accessibility && (
          <View accessible accessibilityRole="image" accessibilityLabel={texts.accessible}>
            <KitIcon
              name="wheelchair-accessibility"
              size={18}
              color={colors.primaries[0]}
              direction="ltr"
            />
          </View>
        )}
        <Text numberOfLines={1} style={[styles.name, { width: timed ? '35%' : '75%' }]}>
          {line.name}
        </Text>
        {timed && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{line.time}</Text>
          </View>
        )}
      </View>
      {tiles.length > 0 && (
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <MenuTile key={tile.title} item={tile} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grays[1],
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  headerRule: { borderBottomWidth: 1, borderBottomColor: colors.grays[1] },
  initials: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grays[0],
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  initialsText: { marginLeft: 4, fontWeight: 'bold', color: colors.grays[4] },
  name: { color: colors.grays[4] },
  badge: {
    marginLeft: 'auto',
    backgroundColor: colors.greens[2],
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  badgeText: { color: colors.white, fontSize: 12 },
  tiles: { flexDirection: 'row', paddingHorizontal: 5 },
});
