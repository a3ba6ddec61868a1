/*
 * Draws the cards of the QR-code screens: one for a line or station with its fare, and one for the
 * credit balance. The line card has two forms built around the same body. Without onPress it is a
 * plain card with a check mark, for the current choice; with onPress it becomes a button with a
 * star beside it that removes the favourite.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '../../../components';
import { showMoneyWithUnit } from '../../../utils/showMoney';
import { fillText, language } from '../../../texts';

export interface QrCodeLineCardProps {
  /** The code shown beside the icon; none on the station screen. */
  code: string | null;
  description: string;
  /**
   * Goes to the money formatter as it is, null included.
   */
  tax: number | null;
  /** The favourite form: the card is touchable and has a favourite button. */
  onPress?: () => void;
  /**
   * Used only together with onPress; the plain form has no star, so there this callback is
   * ignored.
   */
  onRemoveFavorite?: () => void;
}

/** One line or station: its code, its name and its fare. */
export function QrCodeLineCard({
  code,
  description,
  tax,
  onPress,
  onRemoveFavorite,
}: QrCodeLineCardProps) {
  const texts = language.qrCodeSelectRouteTransportCard;
  // Built once, because the fare is both drawn in the body and spoken in the button's label.
  const fare = fillText(texts.tax, { tax: showMoneyWithUnit(tax) });
  const body = (
    <>
      <MaterialCommunityIcons
        name="bus"
        size={24}
        color={colors.primaries[0]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
      {/* One text, a line each, so its words read as the card's name does. */}
      <Text style={styles.texts}>
        {code !== null && (
          <>
            <Text style={styles.code}>{code}</Text>
            {'\n'}
          </>
        )}
        <Text>{description}</Text>
        {'\n'}
        <Text style={styles.fare}>{fare}</Text>
      </Text>
    </>
  );
  // onPress alone selects the form.
  if (!onPress) {
    return (
      <View style={styles.card}>
        {body}
        <MaterialCommunityIcons name="check-circle" size={24} color={colors.auxiliaries[4]} />
      </View>
    );
  }
  // The two buttons are siblings, not nested, so pressing the star does not also pick the card,
  // and a screen reader can reach each one. The first label joins the parts that are present: code
  // '101' and description 'Centro' give "101, Centro" and then the fare, while a null code is left
  // out with its comma. The star's label repeats the description to tell which favourite it
  // removes.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.press}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[code, description, fare].filter(Boolean).join(', ')}
      >
        {body}
      </Pressable>
      <Pressable
        onPress={onRemoveFavorite}
        accessibilityRole="button"
        accessibilityLabel={`${texts.removeFavorite}: ${description}`}
        hitSlop={8}
      >
        <MaterialCommunityIcons
          name="star"
          size={24}
          color={colors.secondaries[1]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      </Pressable>
    </View>
  );
}

export interface QrCodeBalanceCardProps {
  label: string;
  /**
   * Null and undefined are shown as zero. Other values, an empty string included, go to the
   * formatter unchanged.
   */
  value: string | number | null | undefined;
}

/** The QR-code credit that pays the ticket. */
export function QrCodeBalanceCard({ label, value }: QrCodeBalanceCardProps) {
  return (
    <View style={styles.balance}>
      <Text style={styles.balanceLabel}>{label}</Text>
      <Text style={styles.balanceValue}>{showMoneyWithUnit(value ?? 0)}</Text>
    </View>
  );
}

/**
 * press and texts take the free width, which keeps the check mark or the star at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[1],
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  code: { fontWeight: 'bold', fontSize: 16 },
  fare: { color: colors.grays[3] },
  balance: { backgroundColor: colors.primaries[0], borderRadius: 8, padding: 16 },
  balanceLabel: { color: colors.white },
  balanceValue: { color: colors.white, fontSize: 22, fontWeight: 'bold' },
});
