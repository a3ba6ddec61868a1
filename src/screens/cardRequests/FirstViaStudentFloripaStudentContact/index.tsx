import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, TextField, type FieldHandle } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskPhoneNumber, removePhoneNumber } from '../../../utils/masks';
import { validateAreaCode } from '../../../utils/validators';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { contactComplete, emptyContact } from '../shared/applicantForm';
import { isStudentRequest } from '../shared/requestFlow';
import { ApplicantTimeline } from '../shared/ApplicantTimeline';

/** The applicant's e-mail and phone. */
export function FirstViaStudentFloripaStudentContact() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [data] = useGlobal((state) => state.viasFloripa);
  const phone = useRef<FieldHandle>(null);
  const texts = student
    ? language.firstViaStudentFloripaStudentContactFirstViaEstudante
    : language.firstViaStudentFloripaStudentContactFirstViaIdentificado;
  const back = useHeaderBack(() => {
    actions.updateAllViasFloripaState(emptyContact);
    navigate('FirstViaStudentFloripaStudentData');
  });
  return (
    <FormLayout
      title={texts.title}
      top={<ApplicantTimeline current={1} />}
      heading={texts.description}
      onBack={back}
      buttons={[
        {
          title: texts.button,
          onPress: () => navigate('FirstViaStudentFloripaStudentAddress'),
          disabled: !contactComplete(data),
        },
      ]}
    >
      <TextField
        label={texts.email}
        value={data.studentFloripaOtherEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onChangeText={(text) => actions.updateViasFloripaState('studentFloripaOtherEmail', text)}
      />
      <View style={styles.row}>
        <TextField
          label={texts.areaCode}
          value={data.studentFloripaOtherAreaCode}
          keyboardType="numeric"
          maxLength={2}
          style={styles.areaCode}
          onChangeText={(text) => {
            actions.updateViasFloripaState('studentFloripaOtherAreaCode', text);
            if (validateAreaCode(text)) phone.current?.focus();
          }}
        />
        <TextField
          ref={phone}
          label={texts.phone}
          value={data.studentFloripaOtherPhoneMask}
          keyboardType="numeric"
          maxLength={10}
          returnKeyType="done"
          style={styles.grow}
          onChangeText={(text) =>
            actions.updateAllViasFloripaState({
              studentFloripaOtherPhone: removePhoneNumber(text),
              studentFloripaOtherPhoneMask: maskPhoneNumber(removePhoneNumber(text)),
            })
          }
        />
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  areaCode: { width: 80 },
  grow: { flex: 1 },
});
