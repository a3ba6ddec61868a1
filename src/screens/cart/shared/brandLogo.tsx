/*
 * Draws card pictures from plain views and text, without image files. A known brand gets a
 * coloured square with a short label, scaled from one size value; for an unknown one the caller
 * gets null and can draw GenericCardPicture in its place.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';

interface Brand {
  label: string;
  background: string;
  text: string;
}

/**
 * Keys must match the brand text exactly, lower case included; 'mastercard' and 'mc' give the same
 * logo.
 */
const BRANDS: Record<string, Brand> = {
  visa: { label: 'VISA', background: '#1A1F71', text: '#FFFFFF' },
  mastercard: { label: 'MC', background: '#EB001B', text: '#FFFFFF' },
  mc: { label: 'MC', background: '#EB001B', text: '#FFFFFF' },
  elo: { label: 'elo', background: '#000000', text: '#FFCB05' },
  hipercard: { label: 'HIPER', background: '#B3131B', text: '#FFFFFF' },
  maestro: { label: 'MAE', background: '#0099DF', text: '#FFFFFF' },
};

/** The square logo of a card brand, or null for a brand without one. */
export function handleCreditCardCarrierLogo(brand: string, size = 52): ReactElement | null {
  // The Record type hides that a missing key gives undefined, so the check below is needed: 'Visa'
  // finds nothing and returns null.
  const entry = BRANDS[brand];
  if (!entry) return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={brand}
      style={[
        styles.logo,
        { width: size, height: size, borderRadius: size / 8, backgroundColor: entry.background },
      ]}
    >
      <Text style={[styles.label, { color: entry.text, fontSize: size / 4 }]}>{entry.label}</Text>
    </View>
  );
}

/** The generic picture of a card whose brand has no logo. */
export function GenericCardPicture({ size = 52 }: { size?: number }) {
  // With the default 52 the corner radius is 6.5 and the stripe about 8.7 high; the stripe's
  // distance of 10 from the top doesn't scale.
  return (
    <View
      accessibilityRole="image"
      style={[styles.logo, styles.generic, { width: size, height: size, borderRadius: size / 8 }]}
    >
      <View style={[styles.stripe, { height: size / 6 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold' },
  generic: { backgroundColor: colors.grays[2], justifyContent: 'flex-start', paddingTop: 10 },
  stripe: { alignSelf: 'stretch', backgroundColor: colors.grays[4] },
});
