import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, RadioOption, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import type { DeliverChoice } from '../../../store/vias/slice';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { copyRoutes, copyTexts, type CopyKind } from './copyKind';

/** How the copy reaches the passenger: collected at a service post or delivered home. */
export function SelectDeliver({ copy }: { copy: CopyKind }) {
  const { navigate } = useScreenNavigation();
  const [chosen, actions] = useGlobal((state) => state.vias.selectedDeliver);
  const texts = copyTexts[copy].deliver;
  const back = useHeaderBack(() => {
    if (copy === 'first') {
      actions.updateViasState('selectedDeliver', null);
      navigate('FirstViaSelfiePhoto');
      return;
    }
    actions.updateAllViasState({
      selectedDeliver: null,
      selectedCardId: null,
      selectedCarrier: null,
      selectedCardType: null,
      selectedCardValue: 0,
    });
    navigate('SecondViaBlockedList');
  });
  const choose = (value: DeliverChoice) => () => actions.updateViasState('selectedDeliver', value);
  const next = () => {
    if (chosen === 'deliver') {
      navigate(copyRoutes[copy].adress);
      return;
    }
    if (copy === 'first') void actions.goToFirstViaSelectWithdrawPlace(navigate);
    else void actions.goToSecondViaSelectWithdrawPlace(navigate);
  };
  const option = (value: DeliverChoice, icon: string, label: string, sublabel: string) => (
    <RadioOption
      value={chosen === value}
      onRadioPress={choose(value)}
      onLabelPress={choose(value)}
      label={label}
      sublabel={sublabel}
      leftChildren={<Icon source={icon} size={40} color={colors.primaries[0]} />}
    />
  );
  return (
    <FormLayout
      title={texts.title}
      onBack={back}
      buttons={[{ title: texts.next, onPress: next, disabled: chosen === null }]}
    >
      <Text accessibilityRole="header" style={styles.subtitle}>
        {texts.subtitle}
      </Text>
      <Text style={styles.description}>{texts.description}</Text>
      {option('local', 'store-marker-outline', texts.local, texts.localInfo)}
      {option('deliver', 'home-import-outline', texts.deliver, texts.deliverInfo)}
      {copy === 'first' && (
        <View style={styles.notice}>
          <Icon source="information-outline" size={18} color={colors.grays[3]} />
          <Text style={styles.noticeText}>{texts.coverage}</Text>
        </View>
      )}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.grays[5],
    marginBottom: 8,
  },
  description: { fontSize: 14, textAlign: 'center', color: colors.grays[3], marginBottom: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  noticeText: { flex: 1, fontSize: 12, color: colors.grays[3] },
});
