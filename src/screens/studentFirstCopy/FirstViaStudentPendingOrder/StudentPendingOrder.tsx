import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import { PrimaryButton, ScreenHeader, colors } from '../../../components';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';

/** What follows the payment of a student first copy; leaving forgets the student's request. */
export function StudentPendingOrder({ deliver }: { deliver: boolean }) {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  const texts = language.firstViaStudentPendingOrder;
  const leave = () => {
    actions.updateAllViasState({
      type: null,
      selectedCarrier: null,
      selectedCardType: null,
      selectedCardValue: 0,
      studentCode: '',
      studentFrontEnroll: null,
      studentSelectedDoc: null,
      studentFrontDocument: null,
      studentBackDocument: null,
      studentRemainingTrials: 0,
    });
    navigate('TabBar');
  };
  useHardwareBack(() => {
    leave();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="title" title={texts.title} />
      <View style={styles.content}>
        <Text style={styles.text}>{deliver ? texts.deliver : texts.withdraw}</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton title={texts.button} onPress={leave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 24, justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  footer: { padding: 24 },
});
