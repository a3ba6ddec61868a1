import { StyleSheet, Text } from 'react-native';

import { CarrierButton, FormContainer, LoadingOverlay, ScreenHeader } from '../../../components';
import type { CustomerCarrier } from '../../../store/slices/customer';
import { language } from '../../../texts';

/** A carrier's id, or one of the two fixed tables. */
export type FeeTableId = number | 'recharge' | 'walletFees';

export interface ServicesChargesViewProps {
  carriers: CustomerCarrier[];
  onBack: () => void;
  onSelect: (id: FeeTableId) => void;
}

export function ServicesChargesView({ carriers, onBack, onSelect }: ServicesChargesViewProps) {
  const texts = language.servicesCharges;
  return (
    <>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <Text style={styles.heading}>{texts.subheading}</Text>
        {carriers.map((carrier) => (
          <CarrierButton<FeeTableId>
            key={carrier.id}
            id={carrier.id}
            logo={carrier.logo}
            name={carrier.name}
            onPress={onSelect}
          />
        ))}
        <CarrierButton<FeeTableId> id="recharge" name={texts.recharge} onPress={onSelect} />
        <CarrierButton<FeeTableId> id="walletFees" name={texts.walletFees} onPress={onSelect} />
      </FormContainer>
      <LoadingOverlay />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 16 },
});
