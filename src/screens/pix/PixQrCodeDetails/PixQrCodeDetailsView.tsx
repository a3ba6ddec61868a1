/*
 * Shows one receiving code, its image and its text, under a header with a back button.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeader, colors } from '../../../components';
import type { ReceivingQrCode } from '../../../store/pix/slice';
import { language } from '../../../texts';
import { QrCodePanel } from '../shared/QrCodePanel';

export interface PixQrCodeDetailsViewProps {
  /**
   * Null when no code is selected. Only the header is drawn then, so the user can still go back.
   */
  code: ReceivingQrCode | null;
  onBack: () => void;
}

export function PixQrCodeDetailsView({ code, onBack }: PixQrCodeDetailsViewProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={language.pixQrCodeDetails.title} onPress={onBack} />
      {code ? (
        <View style={styles.body}>
          <QrCodePanel image={code.image} emv={code.emv} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingTop: 24 },
});
