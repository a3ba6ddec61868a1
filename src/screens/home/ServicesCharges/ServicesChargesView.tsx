/*
 * Lists the fee tables a user can open: one row for each carrier, then two fixed rows placed in
 * the list's footer. Every row reports through the same onSelect with its id, and the caller
 * decides what to open. Because the fixed rows are footer content, they show even when carriers is
 * empty.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { CarrierButton, ScreenHeader } from '../../../components';
import type { CustomerCarrier } from '../../../store/customer/slice';
import { language } from '../../../texts';

/** A carrier's id, or one of the two fixed tables. */
export type FeeTableId = number | 'recharge' | 'walletFees';

export interface ServicesChargesViewProps {
  carriers: CustomerCarrier[];
  onBack: () => void;
  /**
   * Carrier ids are numbers and the fixed tables are strings, so the receiver can tell them apart
   * by comparing with the two strings.
   */
  onSelect: (id: FeeTableId) => void;
}

export function ServicesChargesView({ carriers, onBack, onSelect }: ServicesChargesViewProps) {
  const texts = language.servicesCharges;
  return (
    <>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={carriers}
        keyExtractor={(carrier) => String(carrier.id)}
        ListHeaderComponent={<Text style={styles.heading}>{texts.subheading}</Text>}
        renderItem={({ item: carrier }) => (
          <CarrierButton<FeeTableId>
            id={carrier.id}
            logo={carrier.logo}
            name={carrier.name}
            onPress={onSelect}
          />
        )}
        ListFooterComponent={
          <>
            <CarrierButton<FeeTableId> id="recharge" name={texts.recharge} onPress={onSelect} />
            <CarrierButton<FeeTableId> id="walletFees" name={texts.walletFees} onPress={onSelect} />
          </>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 12, paddingTop: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 16 },
});
