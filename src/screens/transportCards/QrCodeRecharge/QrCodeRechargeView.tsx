/*
 * Draws the QR-code recharge form from props alone and holds no state of its own. A pressed tile
 * goes up through onPreset and typed text through onAmount; the owner works out the new amount and
 * passes it back with fresh presets and canConfirm. Field, tiles and button therefore agree as
 * long as the owner derives them from the same amount.
 */
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  NoticeCard,
  PrimaryButton,
  ScreenHeader,
  MoneyField,
  ValueButton,
  colors,
} from '../../../components';
import type { QrCodeRechargeValue } from '../../../store/transportCards/slice';
import { fillText, language } from '../../../texts';
import { showMoney } from '../../../utils/showMoney';

/**
 * A store preset plus its drawn state. The flag is computed by the owner at render time and is not
 * part of the store's value type.
 */
export interface QrCodeRechargePreset extends QrCodeRechargeValue {
  selected: boolean;
}

export interface QrCodeRechargeViewProps {
  /**
   * Null and an empty string both leave the image out, because the view tests it with a double
   * negation.
   */
  logo: string | null;
  presets: QrCodeRechargePreset[];
  /**
   * The masked text exactly as the field shows it, not a number.
   */
  amount: string;
  /**
   * Both bounds just feed the caption here. They do not limit typing; the owner enforces them
   * through canConfirm.
   */
  minValue: number;
  maxValue: number;
  zoRed: boolean;
  canConfirm: boolean;
  onPreset: (preset: QrCodeRechargeValue) => void;
  onAmount: (text: string) => void;
  onConfirm: () => void;
  onBack: () => void;
}

/**
 * Counts characters of the masked text, so the comma takes one place: 150,00 fills all six.
 */
const FIELD_MAX = 6;

/** Buys QR-code credit as a number of fares or as another amount. */
export function QrCodeRechargeView(props: QrCodeRechargeViewProps) {
  const texts = language.qrCodeRecharge;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!!props.logo && (
          <Image
            source={{ uri: props.logo }}
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel={language.qrCodeHomeSelectType.logo}
            resizeMode="contain"
          />
        )}
        <Text style={styles.heading}>{texts.quantity}</Text>
        <FlatList
          data={props.presets}
          numColumns={2}
          scrollEnabled={false}
          keyExtractor={(preset) => preset.id}
          columnWrapperStyle={styles.column}
          renderItem={({ item }) => (
            <View style={styles.tile}>
              <ValueButton
                title={item.label}
                subtitle={item.sublabel}
                hasSub
                selected={item.selected}
                onPress={() => props.onPreset(item)}
              />
            </View>
          )}
        />
        <Text style={styles.heading}>{texts.otherValue}</Text>
        <MoneyField
          label={texts.field}
          value={props.amount}
          onChangeText={props.onAmount}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={FIELD_MAX}
        />
        <Text style={styles.caption}>
          {fillText(texts.bounds, {
            minValue: showMoney(props.minValue),
            maxValue: showMoney(props.maxValue),
          })}
        </Text>
        {props.zoRed && <NoticeCard message={texts.zoRedNotice} />}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          title={texts.confirm}
          onPress={props.onConfirm}
          disabled={!props.canConfirm}
        />
      </View>
    </View>
  );
}

/**
 * The gap of column separates two tiles side by side, while the bottom margin of tile separates
 * the rows. As tile has flex 1, the last one of an odd number of presets stretches over the whole
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12 },
  logo: { width: 120, height: 48, alignSelf: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold' },
  column: { gap: 12 },
  tile: { flex: 1, marginBottom: 12 },
  caption: { color: colors.grays[3] },
  footer: { padding: 24 },
});
