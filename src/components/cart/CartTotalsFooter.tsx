/*
 * Draws the cart's totals from the store above the confirm button. Two selectors read the cart and
 * the cashback flag, cartTotals turns them into ready-made text rows, and Row paints them. The
 * same cart also decides, through confirmBlocked, whether the confirm can be pressed, so callers
 * supply only titles, handlers and their own reason to disable.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GlobalState } from '../../store/initialState';
import { useGlobal } from '../../store/useGlobal';
import { language } from '../../texts';
import type { ButtonEntry } from '../buttons/types';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { SectionDivider } from '../layout/SectionDivider';
import { colors } from '../theme/colors';
import { cartTotals, confirmBlocked, type TotalsRow } from './cartTotals';

export interface CartTotalsFooterProps {
  confirm: Pick<ButtonEntry, 'title' | 'onPress' | 'disabled'>;
  extra?: Pick<ButtonEntry, 'title' | 'onPress'>;
}

/**
 * Declared outside the component, so useGlobal receives the same functions on every render.
 */
const selectCart = (state: GlobalState) => state.shoppingCart;
const selectCashback = (state: GlobalState) => state.cashbackAvailable;

function Row({ row, bold = false }: { row: TotalsRow; bold?: boolean }) {
  // A row without a tone gets undefined here and keeps the black of the base styles. The tone
  // follows them in the style array, so its colour wins.
  const tone =
    row.tone === 'discount'
      ? styles.discount
      : row.tone === 'cashback'
        ? styles.cashback
        : undefined;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, tone, bold && styles.bold]}>{row.label}</Text>
      <Text style={[styles.value, tone, bold && styles.bold]}>{row.value}</Text>
    </View>
  );
}

/** The cart's totals above its confirm button and, when given, a further outlined button. */
export function CartTotalsFooter({ confirm, extra }: CartTotalsFooterProps) {
  const [cart] = useGlobal(selectCart);
  const [cashbackAvailable] = useGlobal(selectCashback);
  // Total and cashback come back apart from the other rows because they are drawn below the
  // divider; cashback stands after the total as it is not part of that sum.
  const { rows, total, cashback } = cartTotals(cart, cashbackAvailable);
  return (
    <View style={styles.footer}>
      {rows.map((row) => (
        <Row key={row.key} row={row} />
      ))}
      <SectionDivider />
      <Row row={{ key: 'total', label: language.shoppingCart.total, value: total }} bold />
      {cashback && <Row row={cashback} />}
      <PrimaryButton
        title={confirm.title}
        onPress={confirm.onPress}
        disabled={confirm.disabled || confirmBlocked(cart)}
        style={styles.confirm}
      />
      {extra && (
        <SecondaryButton title={extra.title} onPress={extra.onPress} style={styles.extra} />
      )}
    </View>
  );
}

/**
 * The bold style also raises the size from 14 to 16, which works because it comes last in Row's
 * style array.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14, color: colors.black },
  value: { fontSize: 14, color: colors.black },
  bold: { fontWeight: 'bold', fontSize: 16 },
  discount: { color: colors.greens[0] },
  cashback: { color: colors.primaries[1] },
  confirm: { marginTop: 16 },
  extra: { marginTop: 12 },
});
