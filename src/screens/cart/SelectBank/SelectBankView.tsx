/*
 * Lists the banks that can receive a payment, one button per bank, and reports the chosen one
 * through onChoose. It holds no state: the caller decides which banks are passed.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RegisterButton, ScreenHeader, colors } from '../../../components';
import type { PaymentBank } from '../../../store/banks/slice';
import { language } from '../../../texts';

/**
 * deposit picks the header title and doesn't filter banks, so the caller must pass the list that
 * matches it.
 */
export interface SelectBankViewProps {
  deposit: boolean;
  banks: PaymentBank[];
  onChoose: (bank: PaymentBank) => void;
  onBack: () => void;
}

/**
 * An empty icon string becomes undefined, so the button gets no image rather than a blank source.
 */
export function SelectBankView({ deposit, banks, onChoose, onBack }: SelectBankViewProps) {
  const texts = language.selectBank;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={deposit ? texts.deposit : texts.transfer} onPress={onBack} />
      <FlatList
        data={banks}
        keyExtractor={(bank) => String(bank.id)}
        ListHeaderComponent={<Text style={styles.heading}>{texts.heading}</Text>}
        renderItem={({ item }) => (
          <RegisterButton
            title={item.name}
            image={item.icon || undefined}
            onPress={() => onChoose(item)}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
});
