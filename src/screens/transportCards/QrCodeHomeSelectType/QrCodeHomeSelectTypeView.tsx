/*
 * Draws a carrier's QR-code home: a coloured block with logo, balance and card number, then the
 * options as large buttons, and the street or station dialog on top. It keeps no state; whether
 * the balance is masked, loading or failed arrives as props and is turned into two strings before
 * drawing. Presses are reported through the callbacks.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { NoticeCard, ScreenHeader, colors } from '../../../components';
import { language } from '../../../texts';
import { showMoney } from '../../../utils/showMoney';
import { StreetStationModal } from './StreetStationModal';

export interface QrCodeHomeSelectTypeViewProps {
  /**
   * Null or empty leaves the picture out.
   */
  logo: string | null;
  /**
   * Whether the user asked to see the balance; on its own it is not enough, as a running load
   * still masks it.
   */
  shown: boolean;
  loadingBalance: boolean;
  /**
   * Replaces the amount by the "unavailable" text and drops the currency sign and the number's
   * label.
   */
  balanceError: boolean;
  /**
   * Both forms occur in the store, for instance the number 0 after a reset and a string such as
   * '10.50' on a card.
   */
  balance: number | string;
  cardNumber: string | null;
  zoRed: boolean;
  /**
   * Adds the Wi-Fi option to the list; when false it is not drawn at all.
   */
  wifiAvailable: boolean;
  streetStationVisible: boolean;
  onToggleBalance: () => void;
  onBuy: () => void;
  onGenerate: () => void;
  onMyQrCodes: () => void;
  onWifi: () => void;
  onStreet: () => void;
  onStation: () => void;
  onDismissStreetStation: () => void;
  onBack: () => void;
}

/**
 * A row with title and description that acts as one button. Its accessible name joins both, as in
 * "Gerar QRCode, ...", and the tests find options by that name, so changing the comma affects
 * them. The chevron is decoration and is hidden from screen readers.
 */
function Option({
  title,
  description,
  onPress,
}: {
  title: string;
  description: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${description}`}
    >
      {/* One text, its two lines apart, so its words read as the button's name does. */}
      <Text style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        {'\n'}
        <Text style={styles.optionText}>{description}</Text>
      </Text>
      <MaterialCommunityIcons
        name="chevron-right"
        size={24}
        color={colors.primaries[0]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

/** The QR-code home of one carrier. */
export function QrCodeHomeSelectTypeView(props: QrCodeHomeSelectTypeViewProps) {
  const texts = language.qrCodeHomeSelectType;
  // Loading counts as hidden, so an old amount is not shown while a new one is on its way.
  const hidden = !props.shown || props.loadingBalance;
  // Order matters: the mask wins over an error, and the error over the amount. Shown, loaded and
  // without error, '10.50' becomes "10,50", and the currency sign is put in front when it is
  // drawn.
  const value = hidden
    ? texts.hiddenBalance
    : props.balanceError
      ? texts.unavailable
      : showMoney(props.balance);
  // Masked together with the balance, and also when there is no number, so the row is never blank
  // after a failed check.
  const number = !props.cardNumber || hidden ? texts.hiddenNumber : props.cardNumber;
  // While the balance loads, a spinner takes the place of the eye button, so a second check can't
  // be started by pressing it again. The eye's icon shows the present state, but its label names
  // what a press will do.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          {!!props.logo && (
            <Image
              source={{ uri: props.logo }}
              style={styles.logo}
              accessibilityRole="image"
              accessibilityLabel={texts.logo}
              resizeMode="contain"
            />
          )}
          <View style={styles.row}>
            <Text style={styles.light}>{texts.balance}</Text>
            <Text style={styles.value}>
              {props.balanceError ? value : `${texts.currency} ${value}`}
            </Text>
            {props.loadingBalance ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <Pressable
                onPress={props.onToggleBalance}
                accessibilityRole="button"
                accessibilityLabel={props.shown ? texts.hideBalance : texts.showBalance}
                hitSlop={8}
              >
                <MaterialCommunityIcons
                  name={props.shown ? 'eye' : 'eye-off'}
                  size={24}
                  color={colors.white}
                />
              </Pressable>
            )}
          </View>
          <View style={styles.row}>
            {!props.balanceError && <Text style={styles.light}>{texts.numberLabel}</Text>}
            <Text style={styles.light}>{number}</Text>
          </View>
        </View>
        <Option title={texts.buyTitle} description={texts.buyDescription} onPress={props.onBuy} />
        <Option
          title={texts.generateTitle}
          description={texts.generateDescription}
          onPress={props.onGenerate}
        />
        <Option
          title={texts.myQrCodesTitle}
          description={texts.myQrCodesDescription}
          onPress={props.onMyQrCodes}
        />
        {props.wifiAvailable && (
          <Option
            title={texts.wifiTitle}
            description={texts.wifiDescription}
            onPress={props.onWifi}
          />
        )}
        {props.zoRed && <NoticeCard title={texts.noticeTitle} message={texts.zoRedNotice} />}
      </ScrollView>
      <StreetStationModal
        visible={props.streetStationVisible}
        onDismiss={props.onDismissStreetStation}
        onStreet={props.onStreet}
        onStation={props.onStation}
      />
    </View>
  );
}

/**
 * `flex: 1` on `value` makes the amount fill the row and pushes the eye or the spinner to its
 * right end; on `optionTexts` it does the same for the chevron.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12 },
  block: { backgroundColor: colors.primaries[0], borderRadius: 12, padding: 16, gap: 8 },
  logo: { width: 96, height: 40, backgroundColor: colors.white, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  light: { color: colors.white },
  value: { color: colors.white, fontSize: 20, fontWeight: 'bold', flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[1],
  },
  optionTexts: { flex: 1 },
  optionTitle: { fontWeight: 'bold', fontSize: 16 },
  optionText: { color: colors.grays[3] },
});
