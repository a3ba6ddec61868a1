/*
 * Draws the common frame of a transfer step around the content its caller passes as children. The
 * balance is read from the store here, so the steps need not hand it over; the texts, the button
 * and what back does come from the caller. `stepStyles` is exported for that content, while
 * `styles` belongs to the frame.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack } from '../../shared/screenHooks';
import { ButtonBar, FormContainer, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { BalanceRow } from './BalanceRow';

/**
 * Undefined while there is no wallet data; `BalanceRow` is given that value unchanged.
 */
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

export interface TransferStepProps {
  title: string;
  caption: string;
  /** The header chevron and the hardware back button. */
  onBack: () => void;
  button: { title: string; disabled?: boolean; onPress: () => void };
  children?: ReactNode;
}

/** A numbered step of a transfer: the balance, the step's caption, its fields and one button. */
export function TransferStep({ title, caption, onBack, button, children }: TransferStepProps) {
  const [balance] = useGlobal(selectBalance);
  // Runs the same `onBack` as the header, so a step that clears its fields there, as the amount
  // step does, clears them on either way back. True marks the press as handled.
  useHardwareBack(() => {
    onBack();
    return true;
  });
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={title} onPress={onBack} />
      <FormContainer>
        <BalanceRow ammount={balance} />
        <View style={styles.body}>
          <Text style={styles.caption}>{caption}</Text>
          {children}
        </View>
      </FormContainer>
      <ButtonBar type="single" buttons={[button]} />
    </View>
  );
}

/**
 * `TransferAmountStep` takes its `warning` style from here, so a change reaches the steps as well
 * as this module.
 */
export const stepStyles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', color: colors.black, marginTop: 16 },
  value: { fontSize: 14, color: colors.black, marginTop: 4 },
  warning: { fontSize: 13, color: colors.primaries[0], marginTop: 4 },
  field: { marginTop: 8 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  caption: { fontSize: 16, fontWeight: 'bold', color: colors.black },
});
