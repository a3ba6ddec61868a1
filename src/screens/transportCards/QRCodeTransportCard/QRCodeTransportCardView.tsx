/*
 * Lays out one ticket: instructions, a heading with line and fare, the QR picture, a link to the
 * FAQ and a notice on validity. It holds no state; the values come from the ticket and the text
 * tables, and presses go back through `onLeave` and `onFaq`. Picture and notice appear only when
 * the ticket has the fields they need.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NoticeCard, PrimaryButton, ScreenHeader, TextButton, colors } from '../../../components';
import type { QrCodeTicket } from '../../../store/transportCards/slice';
import { fillText, language } from '../../../texts';
import { showMoney } from '../../../utils/showMoney';
import { ticketDate, ticketTime } from '../qrCodeShared/ticketDates';

export interface QRCodeTransportCardViewProps {
  ticket: QrCodeTicket;
  /**
   * Chosen by the caller, because the wording depends on where leaving leads.
   */
  leaveTitle: string;
  onLeave: () => void;
  onFaq: () => void;
}

/** The ticket the rider shows at the validator. */
export function QRCodeTransportCardView({
  ticket,
  leaveTitle,
  onLeave,
  onFaq,
}: QRCodeTransportCardViewProps) {
  const texts = language.qrCodeTransportCard;
  // A tax of 1234.5 becomes "Tarifa: R$ 1.234,50" once `showMoney` has formatted it and the text's
  // `value` slot is filled.
  const tax = fillText(texts.tax, { value: showMoney(ticket.tax) });
  // A station ticket shows its name alone, while a street ticket gets the line wording around it,
  // as in "Linha Centro / Bairro". A missing name becomes an empty string, so "null" is never
  // printed.
  const line = ticket.isStation
    ? (ticket.lineName ?? '')
    : fillText(texts.line, { lineName: ticket.lineName ?? '' });
  // `!!` turns the string tests into booleans, so an empty string is not left as a child outside a
  // Text. The notice needs both date and time, as its sentence uses the two together. The footer
  // sits outside the ScrollView, which keeps the leave button in view while the content scrolls.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={texts.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.instructions}>{texts.instructions}</Text>
        <Text style={styles.heading} accessibilityRole="header">
          {`${line} / ${tax}`}
        </Text>
        {!!ticket.QRCode && (
          <View accessible accessibilityRole="image" accessibilityLabel={texts.picture}>
            <Image source={{ uri: ticket.QRCode }} style={styles.picture} resizeMode="contain" />
          </View>
        )}
        <TextButton title={texts.faq} onPress={onFaq} />
        {!!ticket.dateExpire && !!ticket.timeExpire && (
          <NoticeCard
            title={texts.noticeTitle}
            message={fillText(texts.notice, {
              date: ticketDate(ticket.dateExpire),
              time: ticketTime(ticket.timeExpire),
            })}
            cardStyle={styles.notice}
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton title={leaveTitle} onPress={onLeave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center' },
  instructions: { fontSize: 16, color: colors.black, textAlign: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  picture: { width: 300, height: 300, marginVertical: 16 },
  notice: { marginTop: 16, alignSelf: 'stretch' },
  footer: { padding: 24 },
});
