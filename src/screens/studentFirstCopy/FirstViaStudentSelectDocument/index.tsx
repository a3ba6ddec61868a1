import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { ChoiceForm } from '../shared/ChoiceForm';

type DocumentKind = 'rg' | 'cnh' | 'noDoc';

/** The identity document of the student: RG, CNH, or none. */
export function FirstViaStudentSelectDocument() {
  const { navigate } = useScreenNavigation();
  const [chosen, actions] = useGlobal((state) => state.vias.studentSelectedDoc);
  const texts = language.firstViaStudentSelectDocument;
  return (
    <ChoiceForm<DocumentKind>
      title={texts.title}
      heading={texts.subtitle}
      description={texts.description}
      choices={[
        { value: 'rg', label: texts.rg },
        { value: 'cnh', label: texts.cnh },
        { value: 'noDoc', label: texts.noDoc },
      ]}
      chosen={chosen}
      next={texts.next}
      onChoose={(value) => actions.updateViasState('studentSelectedDoc', value)}
      onNext={(value) =>
        navigate(
          value === 'rg'
            ? 'FirstViaStudentSelectRgType'
            : value === 'cnh'
              ? 'FirstViaStudentFrontDocumentInfo'
              : 'FirstViaStudentNoDoc',
        )
      }
      onBack={() => {
        actions.updateViasState('studentSelectedDoc', null);
        navigate('FirstViaStudentEnroll');
      }}
      footer={
        <View style={styles.info}>
          <Icon source="information-outline" size={18} color={colors.grays[3]} />
          <Text style={styles.infoText}>{`${texts.info}\n${texts.infoWithdraw}`}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', gap: 8, marginTop: 8 },
  infoText: { flex: 1, fontSize: 12, color: colors.grays[3] },
});
