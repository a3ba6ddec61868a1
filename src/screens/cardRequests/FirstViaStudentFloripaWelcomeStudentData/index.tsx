/*
 * Presents the applicant-data step before its form opens. One yes-or-no answer from the store,
 * whether this is a student request, selects the whole text set: title, subtitle, description and
 * button. The screen writes nothing, so its two exits, the form and the hub, leave the entered
 * data as it was.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, ScreenHeader, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';

/** The opening of the applicant-data step. */
export function FirstViaStudentFloripaWelcomeStudentData() {
  const { navigate } = useScreenNavigation();
  // The selector returns the answer itself, not the request type: type 1 takes the student texts,
  // types 3 and 4 the other set.
  const [student] = useGlobal(isStudentRequest);
  const texts = student
    ? language.firstViaStudentFloripaWelcomeStudentDataFirstViaEstudante
    : language.firstViaStudentFloripaWelcomeStudentDataFirstViaIdentificado;
  const back = useHeaderBack(() => navigate('StepsFlowHub'));
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <View style={styles.content}>
        <Icon source="account-details-outline" size={96} color={colors.primaries[0]} />
        <Text accessibilityRole="header" style={styles.subtitle}>
          {texts.subtitle}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
      </View>
      <ButtonBar
        type="single"
        buttons={[
          { title: texts.button, onPress: () => navigate('FirstViaStudentFloripaStudentData') },
        ]}
      />
    </View>
  );
}

/**
 * The content takes the height left between header and button bar, which keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 16 },
  subtitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  description: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
});
