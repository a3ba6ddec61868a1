import { StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { colors } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { groupByStudent } from '../shared/requestFlow';
import { StepIllustration, StepWelcome } from '../shared/StepWelcome';

const hints = [
  ['lightbulb-on-outline', 'lampInfo'],
  ['emoticon-happy-outline', 'smileInfo'],
  ['hat-fedora', 'hatInfo'],
] as const;

/** What the proof of life asks: a lit place, a smile and nothing on the head. */
export function FirstViaStudentFloripaProof() {
  const { navigate } = useScreenNavigation();
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaProofFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaProofFirstViaIdentificado,
  });
  const back = useHeaderBack(() => navigate('StepsFlowHub'));
  return (
    <StepWelcome
      texts={texts}
      illustration={<StepIllustration icon="face-recognition" />}
      onBack={back}
      onNext={() => navigate('FirstViaStudentFloripaProofVideo')}
    >
      <View style={styles.hints}>
        {hints.map(([icon, key]) => (
          <View key={key} style={styles.hint}>
            <KitIcon name={icon} size={40} color={colors.primaries[0]} direction="ltr" />
            <Text style={styles.hintText}>{texts[key]}</Text>
          </View>
        ))}
      </View>
    </StepWelcome>
  );
}

const styles = StyleSheet.create({
  hints: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, gap: 8 },
  hint: { flex: 1, alignItems: 'center' },
  hintText: { fontSize: 14, color: colors.grays[3], textAlign: 'center', marginTop: 8 },
});
