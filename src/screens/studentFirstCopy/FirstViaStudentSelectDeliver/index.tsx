import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, RadioOption, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import type { DeliverChoice } from '../../../store/vias/slice';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

/** How the student's card is received: collected at a service post or delivered home. */
export function FirstViaStudentSelectDeliver() {
  const { navigate } = useScreenNavigation();
  const [chosen, actions] = useGlobal((state) => state.vias.studentSelectedDeliver);
  const texts = language.firstViaStudentSelectDeliver;
  const back = useHeaderBack(() => {
    actions.updateViasState('studentSelectedDeliver', null);
    navigate('FirstViaStudentProofValidated');
  });
  const choose = (value: DeliverChoice) => () =>
    actions.updateViasState('studentSelectedDeliver', value);
  const next = () =>
    navigate(
      chosen === 'local' ? 'FirstViaStudentWithdrawConfirm' : 'FirstViaStudentSelectAddress',
    );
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
      <Text style={styles.time}>{texts.deliveryTime}</Text>
      <View style={styles.notice}>
        <Icon source="information-outline" size={18} color={colors.grays[3]} />
        <Text style={styles.noticeText}>{texts.coverage}</Text>
      </View>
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
  time: { fontSize: 12, fontWeight: 'bold', color: colors.grays[4], marginTop: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  noticeText: { flex: 1, fontSize: 12, color: colors.grays[3] },
});
