import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import {
  AppIconButton,
  GridMenu,
  ScreenHeader,
  SecondaryButton,
  Spinner,
  colors,
  type TileItem,
} from '../../../components';
import { storage } from '../../../platform/storage';
import { storageKeys } from '../../../store/common/storageKeys';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { copyPixCode } from '../../shared/copyPixCode';
import { shareArea } from '../shared/shareArea';
import { PixBalanceCard } from './PixBalanceCard';
import { PixFirstAccessCarousel } from './PixFirstAccessCarousel';

const QR_SIZE = 200;

const selectPix = (state: GlobalState) => state.pix;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;
const selectLoadingAmmount = (state: GlobalState) => state.loadingAmmount;
const selectLoadingMainQrCode = (state: GlobalState) => state.loadingMainQrCode;

const tilePicture = (name: string) => <Icon source={name} size={48} color={colors.primaries[0]} />;

/** Whether this is the first visit of the Pix home on the device; the visit is noted at once. */
async function firstVisit(): Promise<boolean> {
  const device = storage.get();
  const seen = await device.getItem(storageKeys.pixFirstAccess);
  if (seen !== null) return false;
  void device.setItem(storageKeys.pixFirstAccess, 'true').catch(() => {});
  return true;
}

/** The Pix hub: the balance, the main receiving code and the Pix services. */
export function HomePix({ route }: ScreenProps<'HomePix'>) {
  const store = useStore();
  const [pix, actions] = useGlobal(selectPix);
  const [balance] = useGlobal(selectBalance);
  const [loadingAmmount] = useGlobal(selectLoadingAmmount);
  const [loadingMainQrCode] = useGlobal(selectLoadingMainQrCode);
  const { navigate } = useScreenNavigation();
  const [hidden, setHidden] = useState(false);
  const [firstAccess, setFirstAccess] = useState(false);
  const qrArea = useRef<View>(null);
  const texts = language.pix;

  useEffect(() => {
    firstVisit().then(setFirstAccess, () => {});
    void actions.checkAmmountDock();
    if (store.state.cashOut.tedBanks.length === 0) actions.getBancosCashOut(0);
    void actions.getPixMainQrCode();
    void actions.getPixKeys();
    // Once per build of the screen: a return to it by name loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => navigate(route.params?.backTo ?? 'TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  const toggleHidden = () => {
    if (hidden) void actions.checkAmmountDock();
    setHidden(!hidden);
  };

  const copy = () => void copyPixCode(actions, pix.qrCodeStaticEmv ?? '');

  const menu = texts.menu;
  // The Pix grid draws each tile's title under its picture.
  const tiles: TileItem[] = (
    [
      {
        id: 'key',
        title: menu.keyManual,
        icon: tilePicture('key-variant'),
        onPress: () => navigate('PixKey'),
      },
      {
        id: 'receive',
        title: menu.receive,
        icon: tilePicture('cash-plus'),
        onPress: () => navigate('PixReceiveStatic'),
      },
      {
        id: 'qrCode',
        title: menu.qrCode,
        icon: tilePicture('qrcode-scan'),
        onPress: () => navigate('PixQrCode'),
      },
      {
        id: 'copyPaste',
        title: menu.copyPaste,
        icon: tilePicture('content-copy'),
        onPress: () => navigate('PixCopy'),
      },
      {
        id: 'extract',
        title: menu.extract,
        icon: tilePicture('file-document-outline'),
        onPress: () => actions.goToPixExtract(navigate),
      },
      {
        id: 'keys',
        title: menu.myKeys,
        icon: tilePicture('key-chain-variant'),
        onPress: () => void actions.goToKeysManagement(navigate, 'HomePix'),
      },
      {
        id: 'qrCodes',
        title: menu.myQrCodes,
        icon: tilePicture('qrcode'),
        onPress: () => {
          void actions.getPixQrCodes();
          navigate('PixListQrCode');
        },
      },
    ] satisfies TileItem[]
  ).map((tile) => ({ ...tile, showLabel: true }));

  const showCode = pix.qrCodeStaticIdTx !== null && !loadingMainQrCode;

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScreenHeader type="icon" wallet title={texts.title} onPress={back} />
      <ScrollView>
        <PixBalanceCard
          text={texts.balanceLabel}
          value={balance}
          loadingAmmount={loadingAmmount}
          hidden={hidden}
          onPressIcon={toggleHidden}
        />
        <View style={styles.code}>
          {showCode ? (
            <>
              <Text style={styles.key}>
                {fillText(texts.keyLine, { key: pix.qrCodeStaticKey ?? '' })}
              </Text>
              <View ref={qrArea} collapsable={false} style={styles.picture}>
                <Image
                  accessibilityLabel={texts.qrCode}
                  source={{ uri: `data:image/png;base64,${pix.qrCodeStaticImage ?? ''}` }}
                  style={styles.image}
                />
              </View>
              <View style={styles.codeButtons}>
                <AppIconButton
                  icon="share-variant"
                  color={colors.primaries[0]}
                  accessibilityLabel={texts.share}
                  onPress={() =>
                    void shareArea(qrArea, language.pixQrCodeDetails.shareQrCodeMessage)
                  }
                />
                <AppIconButton
                  icon="link"
                  color={colors.primaries[0]}
                  accessibilityLabel={texts.copy}
                  onPress={copy}
                />
              </View>
            </>
          ) : (
            <>
              <View style={styles.placeholder}>
                <Icon source="qrcode" size={QR_SIZE} color={colors.grays[1]} />
                <View style={styles.placeholderOver}>
                  {loadingMainQrCode ? (
                    <Spinner size={40} color={colors.primaries[0]} />
                  ) : (
                    <Text style={styles.noCode}>{texts.noQrCode}</Text>
                  )}
                </View>
              </View>
              {!loadingMainQrCode && (
                <SecondaryButton
                  title={texts.generate}
                  icon="qrcode"
                  onPress={() => navigate('PixReceiveStatic')}
                />
              )}
            </>
          )}
        </View>
        <View style={styles.grid}>
          <GridMenu type="wallet" numColumns={3} options={tiles} />
        </View>
      </ScrollView>
      {firstAccess && (
        <PixFirstAccessCarousel
          pixLanguage={language.pix}
          onPressButton={() => setFirstAccess(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  code: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 8 },
  key: { fontSize: 16, color: colors.black },
  picture: { backgroundColor: colors.white, padding: 8 },
  image: { width: QR_SIZE, height: QR_SIZE },
  codeButtons: { flexDirection: 'row', gap: 16 },
  placeholder: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  placeholderOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCode: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], textAlign: 'center' },
  grid: { paddingHorizontal: 16, paddingTop: 16 },
});
