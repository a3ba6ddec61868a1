import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHardwareBack } from '../../shared/screenHooks';
import { ButtonBar, RegisterButton, ScreenHeader, colors } from '../../../components';
import type { PaymentBank } from '../../../store/banks/slice';
import type { CashInDestination } from '../../../store/cashIn/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

export interface CashInScreenProps {
  /** The header's arrow and the hardware back; without `withArrow` only the hardware back. */
  onBack: () => void;
  withArrow?: boolean;
  children: ReactNode;
  button?: { title: string; onPress: () => void; disabled?: boolean };
}

/** The frame of every cash-in step: its header, its content and its one-button bar. */
export function CashInScreen({ onBack, withArrow = true, children, button }: CashInScreenProps) {
  useHardwareBack(() => {
    onBack();
    return true;
  });
  return (
    <View style={cashInStyles.screen}>
      <ScreenHeader
        type={withArrow ? 'icon' : 'none'}
        title={language.cashIn.title}
        onPress={onBack}
      />
      <ScrollView contentContainerStyle={cashInStyles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {button && <ButtonBar type="single" buttons={[button]} />}
    </View>
  );
}

const selectNothing = () => null;

/** The step's opening notice, shown once when the step is entered from the one before it. */
export function useOpeningNotice(title: string, message: string) {
  const [, actions] = useGlobal(selectNothing);
  useEffect(() => {
    actions.showNotice(title, message);
    // Only when the step opens: a later step coming back finds it open already.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** One option tile per bank, with its picture and name. */
export function BankTiles({
  banks,
  onPick,
}: {
  banks: PaymentBank[];
  onPick: (bank: PaymentBank) => void;
}) {
  return (
    <View style={cashInStyles.tiles}>
      {banks.map((bank) => (
        <RegisterButton
          key={String(bank.id)}
          title={bank.name}
          image={bank.icon === '' ? undefined : bank.icon}
          nextIcon
          onPress={() => onPick(bank)}
        />
      ))}
    </View>
  );
}

/** A label in plain text with its value in bold, white on green. */
export function BoxLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={cashInStyles.boxText}>
      {label}
      <Text style={cashInStyles.bold}>{value}</Text>
    </Text>
  );
}

/** Where a created order is to be paid. */
export function DestinationBox({ destination }: { destination: CashInDestination }) {
  const texts = language.cashIn;
  return (
    <View style={cashInStyles.box}>
      <BoxLine label={texts.bankLabel} value={destination.name} />
      <BoxLine label={texts.agencyLabel} value={destination.agency} />
      <BoxLine label={texts.accountLabel} value={destination.account} />
      <BoxLine label={texts.valueLabel} value={destination.ammount} />
      <BoxLine label={texts.favLabel} value={destination.favName} />
      <BoxLine label={texts.cnpjLabel} value={destination.favDocument} />
    </View>
  );
}

export const cashInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, gap: 12 },
  stage: { fontSize: 14, color: colors.grays[3] },
  info: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  warning: { color: colors.auxiliaries[6], fontSize: 13 },
  tiles: { gap: 12 },
  box: { backgroundColor: colors.greens[2], borderRadius: 10, padding: 16, gap: 4 },
  boxText: { color: colors.white, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
