import { StyleSheet, Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, RadioOption, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import type { DocumentChoice } from '../../../store/vias/slice';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

/** Which identity document the photos show. */
export function FirstViaSelectDocument() {
  const { navigate } = useScreenNavigation();
  const [doc, actions] = useGlobal((state) => state.vias.selectedDoc);
  const texts = language.firstViaSelectDocument;
  const back = useHeaderBack(() => {
    actions.updateViasState('selectedDoc', null);
    navigate('FirstViaWelcome');
  });
  const option = (value: DocumentChoice, label: string) => {
    const choose = () => actions.updateViasState('selectedDoc', value);
    return (
      <RadioOption
        leftLabel
        value={doc === value}
        label={label}
        onRadioPress={choose}
        onLabelPress={choose}
      />
    );
  };
  return (
    <FormLayout
      title={texts.title}
      heading={texts.subtitle}
      onBack={back}
      buttons={[
        {
          title: texts.button,
          disabled: doc === null,
          onPress: () => navigate('FirstViaFrontDocument'),
        },
      ]}
    >
      <Text style={styles.description}>{texts.description}</Text>
      {option('rg', texts.rg)}
      {option('cnh', texts.cnh)}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, color: colors.grays[3], marginBottom: 16 },
});
