import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, RadioOption, colors } from '../../../components';
import { useStore } from '../../../store/StoreProvider';
import type { AddressFields } from '../../../store/user/slice';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { showMoneyPlain } from '../../../utils/showMoney';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';

/** The registered address on one label, the complement closing its first line. */
export function registeredAddressLabel(address: AddressFields): string {
  const complement = address.complement ? ` ${address.complement}\n` : '';
  return `${address.street}, ${address.numberStreet}, ${complement}${address.neighborhood}, ${address.city}/${address.province}`;
}

/**
 * The registered address with its fee, or another one. The fee priced for the registered address
 * is kept here, so that it is the one that goes on even after another address was priced.
 */
export function ViasSelectDeliverAddress() {
  const store = useStore();
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [users] = useGlobal((state) => state.users);
  const [ownFee] = useState(() => store.state.viasFloripa.viasDeliverTax);
  const [option, setOption] = useState<'me' | 'other' | null>(null);
  const texts = student
    ? language.viasSelectDeliverAddressFirstViaEstudante
    : language.viasSelectDeliverAddressFirstViaIdentificado;
  const back = useHeaderBack(() => {
    actions.updateAllViasFloripaState({ studentFloripaSelectedDeliver: '', viasDeliverTax: 0 });
    navigate('FirstViaStudentFloripaSelectDeliver');
  });
  const proceed = () => {
    if (option === 'other') {
      navigate('ViasSelectDeliverOtherAddress');
      return;
    }
    actions.updateAllViasFloripaState({
      viasDeliverTax: ownFee,
      studentFloripaZipCode: users.zipCode,
      studentFloripaZipCodeMask: users.zipCodeMask,
      studentFloripaStreet: users.street,
      studentFloripaNumberStreet: users.numberStreet,
      studentFloripaComplement: users.complement,
      studentFloripaNeighborhood: users.neighborhood,
      studentFloripaCity: users.city,
      studentFloripaProvince: users.province,
      studentFloripaProvinceCode: users.provinceCode,
    });
    void actions.goToStudentFloripaViasOrderSummary(
      navigate,
      'ViasSelectDeliverAddress',
      true,
      true,
    );
  };
  return (
    <FormLayout
      title={texts.title}
      heading={texts.subtitle}
      onBack={back}
      buttons={[{ title: texts.next, onPress: proceed, disabled: option === null }]}
    >
      <RadioOption
        leftLabel
        flex
        value={option === 'me'}
        label={registeredAddressLabel(users)}
        sublabel={fillText(texts.fee, { value: showMoneyPlain(ownFee) })}
        onRadioPress={() => setOption('me')}
        onLabelPress={() => setOption('me')}
      />
      <RadioOption
        leftLabel
        flex
        value={option === 'other'}
        label={texts.other}
        onRadioPress={() => setOption('other')}
        onLabelPress={() => setOption('other')}
      />
      <View style={styles.warning}>
        <Icon source="information-outline" size={20} color={colors.grays[4]} />
        <Text style={styles.line}>{texts.warning}</Text>
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  line: { flex: 1, fontSize: 14, color: colors.grays[4] },
});
