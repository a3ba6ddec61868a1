import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, RadioOption, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';

/** Withdrawal at a service post or delivery at home, for an approved request. */
export function FirstViaStudentFloripaSelectDeliver() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [choice] = useGlobal((state) => state.viasFloripa.studentFloripaSelectedDeliver);
  const texts = student
    ? language.firstViaStudentFloripaSelectDeliverFirstViaEstudante
    : language.firstViaStudentFloripaSelectDeliverFirstViaIdentificado;
  const back = useHeaderBack(() => {
    actions.updateAllViasState({ selectedPreOrder: null, type: null });
    actions.updateViasFloripaState('studentFloripaSelectedDeliver', '');
    navigate('PreOrderHistory');
  });
  const choose = (value: 'local' | 'deliver') => () =>
    actions.updateViasFloripaState('studentFloripaSelectedDeliver', value);
  const proceed = () => {
    if (choice === 'local') void actions.goToFirstViaStudentFloripaSelectWithdrawPlace(navigate);
    if (choice === 'deliver') void actions.getUserAddress(navigate, 'viasSelectDeliverAddress');
  };
  return (
    <FormLayout
      title={texts.title}
      heading={texts.heading}
      subtitle={texts.description}
      onBack={back}
      buttons={[
        {
          title: texts.next,
          onPress: proceed,
          disabled: choice !== 'local' && choice !== 'deliver',
        },
      ]}
    >
      <RadioOption
        leftLabel
        flex
        value={choice === 'local'}
        label={texts.withdraw}
        sublabel={texts.withdrawInfo}
        image={<Icon source="store-marker-outline" size={32} color={colors.primaries[0]} />}
        onRadioPress={choose('local')}
        onLabelPress={choose('local')}
      />
      <RadioOption
        leftLabel
        flex
        value={choice === 'deliver'}
        label={texts.deliver}
        sublabel={texts.deliverInfo}
        image={<Icon source="home-outline" size={32} color={colors.primaries[0]} />}
        onRadioPress={choose('deliver')}
        onLabelPress={choose('deliver')}
      />
      <Text style={styles.line}>{texts.deliverTime}</Text>
      <View style={styles.warning}>
        <Icon source="information-outline" size={20} color={colors.grays[4]} />
        <Text style={[styles.line, styles.grow]}>{texts.coverage}</Text>
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: colors.grays[4], marginTop: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, marginTop: 0 },
});
