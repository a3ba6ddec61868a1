import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, TextField, colors } from '../../../components';
import { carrierNameOf } from '../../../store/studentFirstCopy';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { askStudentCodeLookup } from '../shared/carrierPages';

const CODE_MAX_LENGTH = 7;

/** The carrier's code of the student, checked at the backend. */
export function FirstViaStudentCode() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const [code, actions] = useGlobal((state) => state.vias.studentCode);
  const [carrier] = useGlobal(carrierNameOf);
  const texts = language.firstViaStudentCode;
  const back = useHeaderBack(() => {
    actions.updateAllViasState({ selectedCardType: null, selectedCardValue: 0, studentCode: '' });
    navigate('FirstViaSelectType');
  });
  return (
    <FormLayout
      title={texts.title}
      onBack={back}
      buttons={[
        {
          title: texts.button,
          disabled: code === '',
          onPress: () => void actions.validateStudentCodeFirstVia(navigate),
        },
      ]}
    >
      <Text style={styles.subtitle}>{fillText(texts.subtitle, { carrier })}</Text>
      <TextField
        label={fillText(texts.label, { carrier })}
        value={code}
        onChangeText={(text) => actions.updateViasState('studentCode', text)}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={CODE_MAX_LENGTH}
      />
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={`${texts.unknownCode} ${texts.clickHere}`}
        onPress={() => askStudentCodeLookup(store)}
        style={styles.lookup}
      >
        <Text style={styles.lookupText}>
          {texts.unknownCode} <Text style={styles.link}>{texts.clickHere}</Text>
        </Text>
      </TouchableOpacity>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, fontWeight: 'bold', color: colors.grays[5], marginBottom: 16 },
  lookup: { marginTop: 16 },
  lookupText: { fontSize: 14, color: colors.grays[4] },
  link: { color: colors.primaries[0], fontWeight: 'bold', textDecorationLine: 'underline' },
});
