/*
 * Draws the two delivery choices, the registered address with its fee and a different address,
 * followed by a warning. It holds no state: the chosen option comes in through `option` and
 * presses go out through `onOption`. The next button stays disabled while nothing is chosen, which
 * the screen relies on when it proceeds.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { FormLayout, RadioOption, colors } from '../../../components';
import type { AddressFields } from '../../../store/user/slice';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { fillText, type language } from '../../../texts';
import { showMoneyPlain } from '../../../utils/showMoney';

/** The registered address on one label, the complement closing its first line. */
export function registeredAddressLabel(address: AddressFields): string {
  // The complement carries the line break, so an address without one stays on a single line. 'Apto
  // 301' yields '…, 120,  Apto 301' and then 'Centro, Trulan/MG'; an empty complement yields '…,
  // 120, Centro, Trulan/MG'.
  const complement = address.complement ? ` ${address.complement}\n` : '';
  return `${address.street}, ${address.numberStreet}, ${complement}${address.neighborhood}, ${address.city}/${address.province}`;
}

export type DeliverAddressOption = 'me' | 'other';

export interface ViasSelectDeliverAddressViewProps {
  texts: typeof language.viasSelectDeliverAddressFirstViaEstudante;
  registered: AddressFields;
  /**
   * The fee of the registered address. It may be decimal text such as '12.50' or the number 0.
   */
  fee: ViasFloripaState['viasDeliverTax'];
  /**
   * Null until the user picks; it then marks exactly one of the two radio options.
   */
  option: DeliverAddressOption | null;
  onOption(option: DeliverAddressOption): void;
  onNext(): void;
  onBack(): void;
}

export function ViasSelectDeliverAddressView({
  texts,
  registered,
  fee,
  option,
  onOption,
  onNext,
  onBack,
}: ViasSelectDeliverAddressViewProps) {
  return (
    <FormLayout
      title={texts.title}
      heading={texts.subtitle}
      onBack={onBack}
      buttons={[{ title: texts.next, onPress: onNext, disabled: option === null }]}
    >
      <RadioOption
        leftLabel
        flex
        value={option === 'me'}
        label={registeredAddressLabel(registered)}
        sublabel={fillText(texts.fee, { value: showMoneyPlain(fee) })}
        onRadioPress={() => onOption('me')}
        onLabelPress={() => onOption('me')}
      />
      <RadioOption
        leftLabel
        flex
        value={option === 'other'}
        label={texts.other}
        onRadioPress={() => onOption('other')}
        onLabelPress={() => onOption('other')}
      />
      <View style={styles.warning}>
        <Icon source="information-outline" size={20} color={colors.grays[4]} />
        <Text style={styles.line}>{texts.warning}</Text>
      </View>
    </FormLayout>
  );
}

/**
 * The text takes the remaining width of the row, so a long warning wraps beside the icon.
 */
const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  line: { flex: 1, fontSize: 14, color: colors.grays[4] },
});
