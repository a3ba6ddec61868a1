/*
 * Draws the city and carrier pickers that come before the registration form. The caller holds each
 * choice as an id, and the view finds the entry in the list to show its name. A placeholder row
 * reports null, which clears that choice, and the next button stays disabled until both are made.
 */
import { StyleSheet, View } from 'react-native';

import { FormLayout, PickerField } from '../../../components';
import type { TransportCardCarrier, TransportCardCity } from '../../../store/transportCards/slice';
import { fillText, language } from '../../../texts';

export interface RegisterTransportCardCityCarrierViewProps {
  cities: readonly TransportCardCity[];
  carriers: readonly TransportCardCarrier[];
  /**
   * Null means no city is chosen; the carrier below follows the same rule.
   */
  selectedCity: number | null;
  selectedCarrier: number | null;
  onCity(city: TransportCardCity | null): void;
  onCarrier(carrier: TransportCardCarrier | null): void;
  onNext(): void;
  onBack(): void;
}

/**
 * Serves both the closed picker's label and its option rows, so a city reads the same in each. The
 * uf tells apart cities that share a name.
 */
const cityName = (city: TransportCardCity) =>
  fillText(language.registerTransportCardCityCarrier.cityName, { name: city.name, uf: city.uf });

export function RegisterTransportCardCityCarrierView(
  props: RegisterTransportCardCityCarrierViewProps,
) {
  const texts = language.registerTransportCardCityCarrier;
  // A null id or a list without that id gives undefined, and the label falls back to the
  // placeholder text.
  const city = props.cities.find((entry) => entry.id === props.selectedCity);
  const carrier = props.carriers.find((entry) => entry.id === props.selectedCarrier);
  // Testing for a number keeps an id of 0 valid, which a plain truth test would refuse.
  const ready = typeof props.selectedCity === 'number' && typeof props.selectedCarrier === 'number';
  return (
    <FormLayout
      title={texts.title}
      heading={texts.heading}
      onBack={props.onBack}
      buttons={[{ title: texts.next, onPress: props.onNext, disabled: !ready }]}
    >
      <View style={styles.field}>
        <PickerField
          label={city ? cityName(city) : texts.city}
          options={props.cities}
          itemLabel={cityName}
          pressItem={props.onCity}
          textPlaceHolder={texts.city}
          pressPlaceHolder={() => props.onCity(null)}
        />
      </View>
      <View style={styles.field}>
        <PickerField
          label={carrier ? carrier.name : texts.carrier}
          options={props.carriers}
          pressItem={props.onCarrier}
          textPlaceHolder={texts.carrier}
          pressPlaceHolder={() => props.onCarrier(null)}
        />
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 16 } });
