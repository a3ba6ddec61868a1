/*
 * Draws the finish of a slip order inside the shared finish layout: a notice with the due date,
 * then the payment number with buttons to copy it or send it by mail. It holds no state, and
 * whatever a press does is up to the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NoticeCard, PrimaryButton, SecondaryButton, colors } from '../../../components';
import { language } from '../../../texts';
import { FinishLayout } from '../shared/FinishLayout';

export interface SlipBankViewProps {
  orderId: number | string;
  dueDate: string;
  /**
   * Drawn exactly as received, with no grouping or mask, and selectable so that it can also be
   * copied by hand.
   */
  barCode: string;
  onCopy: () => void;
  onSendMail: () => void;
  /**
   * Used for both the back button and the exit button, so the two ways out must behave the same.
   */
  onExit: () => void;
  /**
   * Passed straight to the layout, which supplies the address to open.
   */
  onOpenStore: (url: string) => void;
}

export function SlipBankView({
  orderId,
  dueDate,
  barCode,
  onCopy,
  onSendMail,
  onExit,
  onOpenStore,
}: SlipBankViewProps) {
  const texts = language.slipBank;
  // The notice is one text with nested bold parts, so the sentence wraps as a whole; the line
  // break puts the due date on its own line.
  return (
    <View style={styles.screen}>
      <FinishLayout
        texts={texts}
        orderId={orderId}
        onBack={onExit}
        onExit={onExit}
        exitTitle={texts.goBack}
        onOpenStore={onOpenStore}
      >
        <NoticeCard
          title={texts.attention}
          message={
            <Text>
              {texts.noticeStart}
              <Text style={styles.bold}>{texts.noticeBold}</Text>
              {texts.noticeEnd}
              {'\n'}
              <Text style={styles.bold}>{texts.dueDate}</Text>
              {dueDate}
            </Text>
          }
        />
        <View style={styles.box}>
          <Text>{texts.useNumber}</Text>
          <Text style={styles.line} selectable>
            {barCode}
          </Text>
          <PrimaryButton title={texts.copy} onPress={onCopy} />
          <SecondaryButton title={texts.sendMail} onPress={onSendMail} />
        </View>
      </FinishLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bold: { fontWeight: 'bold' },
  box: { borderWidth: 1, borderColor: colors.grays[1], borderRadius: 10, padding: 16, gap: 12 },
  line: { fontSize: 16, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
});
