/*
 * Draws one card for two record types, a ticket that can still be used and a past event of the
 * credit. Both are read through one type with every field optional, and the event type and status
 * decide the title, the amount's label, the icon and the badge. The text lines are built once and
 * used twice, for the screen and for the accessible name of a pressable card. A placeholder of
 * similar shape stands in while a page loads.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { ShimmerBlock, StatusChip, colors, statusColor } from '../../../components';
import type { QrCodeHistoryEntry, QrCodeTicket } from '../../../store/transportCards/slice';
import { showMoney } from '../../../utils/showMoney';
import { fillText, language } from '../../../texts';
import { ticketDate, ticketTime } from '../qrCodeShared/ticketDates';

export interface QrCodeTicketCardProps {
  qrCode: QrCodeTicket | QrCodeHistoryEntry;
  onPress?: () => void;
  pendingTab?: boolean;
}

/**
 * Lets the card read a field of either record without first telling them apart; each one may then
 * be undefined.
 */
type Entry = Partial<QrCodeHistoryEntry> & Partial<QrCodeTicket>;

/** The badge of a history entry: its text and colour, or none. */
export function ticketBadge(entry: Entry): { name: string; color: string } | null {
  const texts = language.qrCodeCard;
  const finished = statusColor(0);
  // Credit events are settled first, because their statuses mean something else: 3 is a
  // restitution and any other value a purchase.
  if (entry.eventType === 'C') {
    return entry.status === '3'
      ? { name: texts.restitution, color: finished }
      : { name: texts.purchase, color: finished };
  }
  switch (entry.status) {
    case '0':
      return { name: texts.valid, color: colors.auxiliaries[11] };
    case '1':
      return { name: texts.used, color: finished };
    case '2':
      return { name: texts.expired, color: colors.auxiliaries[0] };
    case '4':
      return { name: texts.refund, color: finished };
    // Reached by status 3 of an event that is not a credit, and by an entry without a status. The
    // card then has no chip.
    default:
      return null;
  }
}

/** One ticket of the lists, or one event of the QR-code credit. */
export function QrCodeTicketCard({ qrCode, onPress, pendingTab = false }: QrCodeTicketCardProps) {
  const texts = language.qrCodeCard;
  const entry = qrCode as Entry;
  const credit = entry.eventType === 'C';
  // Greys the text lines for a used or expired ticket. It also changes the icon, though a credit
  // event keeps its own icon whatever its status.
  const spent = entry.status === '1' || entry.status === '2';
  // A station shows its bare name, while a line is put into the line text, as in "Linha Centro". A
  // missing name becomes an empty text.
  const title = credit
    ? texts.credit
    : entry.isStation
      ? (entry.lineName ?? '')
      : fillText(texts.line, { line: entry.lineName ?? '' });
  const amount = showMoney(entry.tax);
  // The order is fixed: the first line gets the title style, and the accessible name reads them in
  // this sequence.
  const lines = [
    title,
    fillText(texts.issuance, { time: ticketTime(entry.timeIssuance) }),
    credit ? fillText(texts.value, { value: amount }) : fillText(texts.tax, { tax: amount }),
  ];
  // Null outside the pending tab, which removes both the visible line and its part of the
  // accessible name.
  const validity = pendingTab
    ? fillText(texts.validity, {
        date: ticketDate(entry.dateExpire),
        time: ticketTime(entry.timeExpire),
      })
    : null;
  const badge = ticketBadge(entry);
  const icon = credit ? 'cash-plus' : spent ? 'qrcode-remove' : 'qrcode';
  const content = (
    <View style={styles.card}>
      <MaterialCommunityIcons
        name={icon}
        size={36}
        color={colors.primaries[0]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.texts}>
        {/* One text, a line each, so its words read as the card's name does. */}
        <Text>
          {lines.map((text, index) => (
            <Fragment key={index}>
              {index > 0 && '\n'}
              <Text style={[index === 0 && styles.title, spent && styles.grey]}>{text}</Text>
            </Fragment>
          ))}
          {validity !== null && (
            <>
              {'\n'}
              <Text>{validity}</Text>
            </>
          )}
        </Text>
        {badge && <StatusChip id={0} name={badge.name} color={badge.color} />}
      </View>
      {pendingTab && (
        <MaterialCommunityIcons
          name="chevron-right"
          size={24}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
  // Without a handler the card is not wrapped, so it is not announced as a button that does
  // nothing.
  if (!onPress) return content;
  // `filter(Boolean)` drops a null validity or an empty title, so the name has no stray commas.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[...lines, validity].filter(Boolean).join(', ')}
    >
      {content}
    </Pressable>
  );
}

/** The placeholder of a card while a page loads. */
export function QrCodeTicketShimmer() {
  // The 40 is the horizontal margin of 20 on both sides: a window 360 wide gives a block of 320.
  const { width } = useWindowDimensions();
  return <ShimmerBlock style={[styles.shimmer, { width: width - 40 }]} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[1],
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: 16 },
  grey: { color: colors.grays[3] },
  shimmer: { height: 88, borderRadius: 8, marginHorizontal: 20, marginVertical: 6 },
});
