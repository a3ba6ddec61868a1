/*
 * Draws one points movement as a card with a coloured bar, the day and month, the kind of
 * operation and the signed points. The entry's type decides the wording, the sign, the colour of
 * the points and whether a card number appears. All of it is computed from the entry on each
 * render, with no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, readableShades } from '../../../components';
import type { BenefitsExtractItem } from '../../../store/user/slice';
import { fillText, language } from '../../../texts';
import { benefitsOperations } from '../../../utils/constants';
import { getMonthString } from '../../../utils/dates';

/**
 * Matched exactly, accent included; an entry of whatever other type is drawn as a redemption, with
 * a minus sign.
 */
const EARNED = 'crédito';

/** One statement entry; it does nothing when pressed. */
export function BenefitsExtractCard({ item }: { item: BenefitsExtractItem }) {
  const texts = language.benefitsExtractCard;
  const earned = item.type === EARNED;
  const kind = benefitsOperations[earned ? 0 : 1];
  // Compared with null and undefined instead of tested for truth, so an id of 0 keeps the colour
  // of its kind. Without an id the bar and the divider turn grey.
  const tint = item.id !== null && item.id !== undefined ? kind.color : colors.grays[1];
  // From '2024-03-05' this takes month '03' and day '05' and skips the year. The defaults leave
  // missing parts blank.
  const [, month = '', day = ''] = item.date.split('-');
  return (
    <View style={styles.card}>
      <View style={[styles.bar, { backgroundColor: tint }]} />
      <View style={[styles.date, { borderRightColor: tint }]}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{getMonthString(month) ?? ''}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.kind}>{kind.name.benefitsExtractCard}</Text>
        <Text style={[styles.points, earned ? styles.earned : styles.redeemed]}>
          {fillText(texts.points, { signal: earned ? '+' : '-', points: item.points })}
        </Text>
        {earned ? (
          <Text style={styles.cardNumber}>
            {fillText(texts.cardNumber, { number: item.cardNumber })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so that the bar on its left edge is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 96,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grays[0],
    marginBottom: 10,
  },
  bar: { width: 24 },
  date: {
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    marginVertical: 12,
  },
  day: { fontSize: 22, fontWeight: 'bold' },
  month: { fontSize: 14, color: colors.grays[3] },
  details: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  kind: { fontSize: 16, fontWeight: 'bold' },
  points: { fontSize: 14, marginTop: 4 },
  earned: { color: colors.greens[0] },
  redeemed: { color: readableShades.danger },
  cardNumber: { fontSize: 13, color: colors.grays[3], marginTop: 2 },
});
