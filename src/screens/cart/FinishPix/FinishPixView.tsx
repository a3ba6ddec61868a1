/*
 * Fills the shared finish layout with what a Pix payment needs: the QR code with its copy action,
 * a notice, and the expiry of the code. Values arrive as props, and the date is the one it formats
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NoticeCard, colors } from '../../../components';
import { language } from '../../../texts';
import { maskDateTimeFromComplement } from '../../../utils/dates';
import { FinishLayout } from '../shared/FinishLayout';
import { PixQrCode } from '../shared/PixQrCode';

export interface FinishPixViewProps {
  /**
   * Undefined when there is no order number to show; the container turns the store's empty string
   * into this.
   */
  orderId: number | string | undefined;
  qrCodeImage: string;
  /**
   * Passed in unformatted. The date mask may give no result, in which case the validity line keeps
   * its label and shows no date.
   */
  expireDate: string;
  onCopy: () => void;
  onExit: () => void;
  onOpenStore: (url: string) => void;
}

export function FinishPixView({
  orderId,
  qrCodeImage,
  expireDate,
  onCopy,
  onExit,
  onOpenStore,
}: FinishPixViewProps) {
  const texts = language.finishPix;
  return (
    <View style={styles.screen}>
      <FinishLayout texts={texts} orderId={orderId} onExit={onExit} onOpenStore={onOpenStore}>
        <View style={styles.box}>
          <Text>{texts.generated}</Text>
          <PixQrCode image={qrCodeImage} onCopy={onCopy} shareMessage={texts.shareMessage} />
        </View>
        <NoticeCard title={texts.attention} message={texts.infoPixCopyAndPaste} />
        <Text>{texts.visibleData}</Text>
        <Text>
          {`${texts.validity} `}
          <Text style={styles.bold}>{maskDateTimeFromComplement(expireDate) ?? ''}</Text>
        </Text>
        <View style={styles.divider} />
      </FinishLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { borderWidth: 1, borderColor: colors.grays[1], borderRadius: 10, padding: 16 },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colors.grays[1] },
});
