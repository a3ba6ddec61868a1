/*
 * Lays out the recharge form shared by the screens that add a recharge and change one. The amount
 * lives in the caller as masked text: a preset or a typed change is turned into a mask here, sent
 * up through onAmount and comes back as a prop. The chosen tile, the field and the confirm button
 * are all derived from that text.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { colors, FormLayout, MoneyField, ValueButton } from '../../../components';
import type { RechargeValue } from '../../../store/transportCards/slice';
import { fillText, language } from '../../../texts';
import { toCents } from '../../../utils/money';
import { amountAllowed, maskAmount, typedAmount } from './rechargeAmount';

/**
 * Counts characters of the mask including the comma, so 999,99 is the largest amount that fits
 * when typed.
 */
const FIELD_MAX = 6;
const LOGO_SCALE = 5;

export interface RechargeFormProps {
  /** With a back chevron when given. */
  onBack?: () => void;
  cardName: string;
  logo: string;
  /**
   * A missing bound counts as 0 in both the check and the caption. Without a maximum nothing can
   * be confirmed, since an amount must be above 0 and at most the maximum.
   */
  minValue?: number;
  maxValue?: number;
  presets: readonly RechargeValue[];
  /**
   * Masked text such as 12,50, or an empty string when nothing is entered.
   */
  amount: string;
  /**
   * Receives text that is already masked, from the tiles and from the field alike, so the caller
   * can store it unchanged.
   */
  onAmount(mask: string): void;
  confirmTitle: string;
  onConfirm(): void;
}

/** The carrier's logo at a fifth of its natural size. */
function Logo({ uri }: { uri: string }) {
  // Stays null until the image has been measured, and nothing is drawn until then. A failed
  // measurement leaves it as it was.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    // Image.getSize cannot be cancelled. The flag makes a late answer harmless after unmounting or
    // a change of uri, where it would otherwise set the size of an older logo.
    let live = true;
    Image.getSize(
      uri,
      (width, height) =>
        live && setSize({ width: width / LOGO_SCALE, height: height / LOGO_SCALE }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // A logo of 600 by 240 is drawn at 120 by 48. Without a known size a remote image has no
  // dimensions to be laid out with.
  if (!uri || !size) return null;
  return <Image accessibilityIgnoresInvertColors source={{ uri }} style={[styles.logo, size]} />;
}

/** The card heading, the preset grid, the typed amount, its bounds and the confirm button. */
export function RechargeForm(props: RechargeFormProps) {
  const texts = language.rechargeTransportCard;
  // Tiles are matched in cents, so a preset of 10 and the mask 10,00 both come to 1000. The tiles
  // also require a non-empty mask, which keeps an empty field from matching a preset.
  const chosen = toCents(props.amount);
  return (
    <FormLayout
      title={texts.title}
      onBack={props.onBack}
      buttons={[
        {
          title: props.confirmTitle,
          onPress: props.onConfirm,
          disabled: !amountAllowed(props.amount, props.minValue, props.maxValue),
        },
      ]}
    >
      <Text accessibilityRole="header" style={styles.name}>
        {props.cardName}
      </Text>
      <Logo uri={props.logo} />
      <Text style={styles.label}>{texts.values}</Text>
      <FlatList
        data={props.presets}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(preset) => String(preset.value)}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ValueButton
              title={fillText(texts.preset, { value: String(item.value) })}
              selected={props.amount !== '' && toCents(item.value) === chosen}
              onPress={() => props.onAmount(maskAmount(item.value))}
            />
          </View>
        )}
      />
      <Text style={styles.label}>{texts.otherValue}</Text>
      <MoneyField
        label={texts.field}
        value={props.amount}
        onChangeText={(text) => props.onAmount(typedAmount(text))}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={FIELD_MAX}
      />
      <Text style={styles.bounds}>
        {fillText(texts.bounds, {
          minValue: maskAmount(props.minValue ?? 0),
          maxValue: maskAmount(props.maxValue ?? 0),
        })}
      </Text>
    </FormLayout>
  );
}

/**
 * The cell's flex lets two tiles share a row equally; a single tile in the last row takes its full
 * width.
 */
const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: 'bold', color: colors.grays[4], marginBottom: 8 },
  logo: { marginBottom: 12 },
  label: { fontSize: 16, color: colors.grays[4], marginVertical: 8 },
  row: { gap: 12 },
  cell: { flex: 1, marginBottom: 12 },
  bounds: { fontSize: 12, color: colors.grays[3], marginTop: 8 },
});
