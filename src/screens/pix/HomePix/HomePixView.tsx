/*
 * Lays out the Pix home from props alone: balance card, main receiving code, grid of services and,
 * on a first visit, the introduction on top. The code area has three states: the code with share
 * and copy, a spinner over a placeholder, or an empty message with a button to generate one.
 * Presses go back to the parent through callbacks, except sharing, which is handled here because
 * it needs the ref of the drawn code.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  AppIconButton,
  GridMenu,
  ScreenHeader,
  SecondaryButton,
  Spinner,
  colors,
  type TileItem,
} from '../../../components';
import { fillText, language } from '../../../texts';
import { shareArea } from '../shared/shareArea';
import { PixBalanceCard } from './PixBalanceCard';
import { PixFirstAccessCarousel } from './PixFirstAccessCarousel';

/**
 * Side of the code image and of its placeholder, shared so that both fill a similar space when one
 * replaces the other.
 */
const QR_SIZE = 200;

/** What each tile of the Pix services opens. */
export interface PixMenuHandlers {
  keyManual: () => void;
  receive: () => void;
  qrCode: () => void;
  copyPaste: () => void;
  extract: () => void;
  myKeys: () => void;
  myQrCodes: () => void;
}

export interface HomePixViewProps {
  /**
   * Undefined until a balance is known; the card then shows its masked amount.
   */
  balance: number | undefined;
  loadingAmmount: boolean;
  hidden: boolean;
  /**
   * Matters only while `showCode` is false: a code already drawn stays in place during a reload,
   * with no spinner.
   */
  loadingMainQrCode: boolean;
  /** The main receiving code is in and drawn. */
  showCode: boolean;
  /**
   * The receiving key printed above the code.
   */
  codeKey: string;
  /**
   * Bare base64 of a PNG; the `data:` prefix is added when drawing, so it must not be included
   * here.
   */
  codeImage: string;
  /**
   * While true, the introduction covers the whole screen, with the home mounted beneath it.
   */
  firstAccess: boolean;
  menuHandlers: PixMenuHandlers;
  onToggleHidden: () => void;
  onCopy: () => void;
  /**
   * Reachable only when there is no code and none is loading.
   */
  onGenerate: () => void;
  onCloseFirstAccess: () => void;
  onBack: () => void;
}

/**
 * A plain function returning an element, so every tile picture has the same size and colour.
 */
const tilePicture = (name: string) => <Icon source={name} size={48} color={colors.primaries[0]} />;

export function HomePixView({
  balance,
  loadingAmmount,
  hidden,
  loadingMainQrCode,
  showCode,
  codeKey,
  codeImage,
  firstAccess,
  menuHandlers,
  onToggleHidden,
  onCopy,
  onGenerate,
  onCloseFirstAccess,
  onBack,
}: HomePixViewProps) {
  // Points at the view around the code image, so the shared area takes in its white padding but
  // not the key line or the buttons. That view sets `collapsable={false}` because Android may
  // otherwise flatten it away, leaving no native view to capture.
  const qrArea = useRef<View>(null);
  const texts = language.pix;
  // The tiles below are listed in display order, three to a row, so seven fill two rows and leave
  // one on the third. `satisfies` checks each entry before `showLabel` is added to all of them.
  const menu = texts.menu;
  // The Pix grid draws each tile's title under its picture.
  const tiles: TileItem[] = (
    [
      {
        id: 'key',
        title: menu.keyManual,
        icon: tilePicture('key-variant'),
        onPress: menuHandlers.keyManual,
      },
      {
        id: 'receive',
        title: menu.receive,
        icon: tilePicture('cash-plus'),
        onPress: menuHandlers.receive,
      },
      {
        id: 'qrCode',
        title: menu.qrCode,
        icon: tilePicture('qrcode-scan'),
        onPress: menuHandlers.qrCode,
      },
      {
        id: 'copyPaste',
        title: menu.copyPaste,
        icon: tilePicture('content-copy'),
        onPress: menuHandlers.copyPaste,
      },
      {
        id: 'extract',
        title: menu.extract,
        icon: tilePicture('file-document-outline'),
        onPress: menuHandlers.extract,
      },
      {
        id: 'keys',
        title: menu.myKeys,
        icon: tilePicture('key-chain-variant'),
        onPress: menuHandlers.myKeys,
      },
      {
        id: 'qrCodes',
        title: menu.myQrCodes,
        icon: tilePicture('qrcode'),
        onPress: menuHandlers.myQrCodes,
      },
    ] satisfies TileItem[]
  ).map((tile) => ({ ...tile, showLabel: true }));

  // The header stays outside the scroll view and so remains fixed. The introduction comes last, as
  // a sibling of the scroll view, so that it is drawn over everything and does not scroll with the
  // content.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScreenHeader type="icon" wallet title={texts.title} onPress={onBack} />
      <ScrollView>
        <PixBalanceCard
          text={texts.balanceLabel}
          value={balance}
          loadingAmmount={loadingAmmount}
          hidden={hidden}
          onPressIcon={onToggleHidden}
        />
        <View style={styles.code}>
          {showCode ? (
            <>
              <Text style={styles.key}>{fillText(texts.keyLine, { key: codeKey })}</Text>
              <View
                ref={qrArea}
                collapsable={false}
                accessible
                accessibilityRole="image"
                accessibilityLabel={texts.qrCode}
                style={styles.picture}
              >
                <Image
                  source={{ uri: `data:image/png;base64,${codeImage}` }}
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
                  onPress={onCopy}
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
                <SecondaryButton title={texts.generate} icon="qrcode" onPress={onGenerate} />
              )}
            </>
          )}
        </View>
        <View style={styles.grid}>
          <GridMenu type="wallet" numColumns={3} options={tiles} />
        </View>
      </ScrollView>
      {firstAccess && (
        <PixFirstAccessCarousel pixLanguage={language.pix} onPressButton={onCloseFirstAccess} />
      )}
    </View>
  );
}

/**
 * `picture` adds 8 points of padding on each side, so the code block measures 216 against the
 * placeholder's 200. `placeholderOver` is stretched over the grey icon to centre the spinner or
 * the message on it.
 */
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
