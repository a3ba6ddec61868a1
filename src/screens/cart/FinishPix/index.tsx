import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import { NoticeCard, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { copyPixCode } from '../../shared/copyPixCode';
import { maskDateTimeFromComplement } from '../../../utils/dates';
import { FinishLayout } from '../shared/FinishLayout';
import { PixQrCode } from '../shared/PixQrCode';
import { openStorePage, useFinishExit } from '../shared/useFinishExit';

const selectOrder = (state: GlobalState) => state.order;

/** The finish of a Pix order: the QR code and its copy-and-paste code. */
export function FinishPix({ route }: ScreenProps<'FinishPix'>) {
  const [order, actions] = useGlobal(selectOrder);
  const { navigate } = useScreenNavigation();
  const texts = language.finishPix;
  const exit = useFinishExit(navigate, route.params?.isFirstViaVedEzadidov, () =>
    actions.clearPixOrderState(),
  );

  useEffect(() => {
    actions.showNotice(texts.attention, texts.infoPixCopyAndPaste);
  }, [actions, texts]);

  const copy = () => void copyPixCode(actions, order.pixEmv);

  return (
    <View style={styles.screen}>
      <FinishLayout
        texts={texts}
        orderId={order.selectedOrderId === '' ? undefined : order.selectedOrderId}
        onExit={exit}
        onOpenStore={openStorePage}
      >
        <View style={styles.box}>
          <Text>{texts.generated}</Text>
          <PixQrCode image={order.pixQrCodeImage} onCopy={copy} shareMessage={texts.shareMessage} />
        </View>
        <NoticeCard title={texts.attention} message={texts.infoPixCopyAndPaste} />
        <Text>{texts.visibleData}</Text>
        <Text>
          {`${texts.validity} `}
          <Text style={styles.bold}>{maskDateTimeFromComplement(order.pixExpireDate) ?? ''}</Text>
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
