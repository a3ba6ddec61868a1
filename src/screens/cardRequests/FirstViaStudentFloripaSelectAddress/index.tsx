import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { RegisterButton, ScreenHeader, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { groupByStudent } from '../shared/requestFlow';

const owners = ['student', 'parents', 'other'] as const;

/** In whose name the proof of address is, which names the pictures that follow it. */
export function FirstViaStudentFloripaSelectAddress() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaSelectAddressFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaSelectAddressFirstViaIdentificado,
  });
  const back = useHeaderBack(() => {
    actions.updateViasFloripaState('studentFloripaAddressType', null);
    navigate('StepsFlowHub');
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.question}>
          {texts.question}
        </Text>
        {owners.map((owner) => (
          <RegisterButton
            key={owner}
            title={texts[owner]}
            onPress={() => {
              actions.updateViasFloripaState('studentFloripaAddressType', owner);
              navigate('FirstViaStudentFloripaAddressDocument');
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  question: { fontSize: 18, fontWeight: 'bold', color: colors.secondaries[0], marginBottom: 16 },
});
