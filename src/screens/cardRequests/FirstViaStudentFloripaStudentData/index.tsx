import { useRef, type RefObject } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, PickerField, TextField, type FieldHandle } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { genderBaseFloripa } from '../../../utils/enums';
import { formatNameRemoveAccent } from '../../../utils/formatters';
import { maskDate, removeDate } from '../../../utils/masks';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { emptyIdentity, identityComplete } from '../shared/applicantForm';
import { isStudentRequest } from '../shared/requestFlow';
import { ApplicantTimeline } from '../shared/ApplicantTimeline';

type NameKey =
  'studentFloripaOtherName' | 'studentFloripaOtherMothersName' | 'studentFloripaOtherFathersName';

/** The applicant's identity: name, RG, birth date, sex and parents' names. */
export function FirstViaStudentFloripaStudentData() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [data] = useGlobal((state) => state.viasFloripa);
  const rg = useRef<FieldHandle>(null);
  const birth = useRef<FieldHandle>(null);
  const fathersName = useRef<FieldHandle>(null);
  const texts = student
    ? language.firstViaStudentFloripaStudentDataFirstViaEstudante
    : language.firstViaStudentFloripaStudentDataFirstViaIdentificado;
  const back = useHeaderBack(() => {
    actions.updateAllViasFloripaState(emptyIdentity);
    navigate('FirstViaStudentFloripaWelcomeStudentData');
  });
  const storeName = (key: NameKey) => (text: string) =>
    actions.updateViasFloripaState(key, formatNameRemoveAccent(text));
  const gender = genderBaseFloripa.find((entry) => entry.id === data.studentFloripaOtherGender);
  const nameField = (
    key: NameKey,
    label: string,
    links: { own?: RefObject<FieldHandle | null>; next?: RefObject<FieldHandle | null> } = {},
  ) => (
    <TextField
      ref={links.own}
      label={label}
      accessibilityLabel={label}
      value={data[key]}
      autoCapitalize="words"
      maxLength={50}
      returnKeyType={links.next ? 'next' : 'done'}
      onChangeText={storeName(key)}
      onEndEditing={() => storeName(key)(data[key])}
      onSubmitEditing={() => links.next?.current?.focus()}
    />
  );
  return (
    <FormLayout
      title={texts.title}
      top={<ApplicantTimeline current={0} />}
      heading={texts.description}
      onBack={back}
      buttons={[
        {
          title: texts.button,
          onPress: () => navigate('FirstViaStudentFloripaStudentContact'),
          disabled: !identityComplete(data),
        },
      ]}
    >
      {nameField('studentFloripaOtherName', texts.name, { next: rg })}
      <TextField
        ref={rg}
        label={texts.rg}
        accessibilityLabel={texts.rg}
        value={data.studentFloripaOtherRg}
        keyboardType="numeric"
        maxLength={10}
        returnKeyType="next"
        onChangeText={(text) => actions.updateViasFloripaState('studentFloripaOtherRg', text)}
        onSubmitEditing={() => birth.current?.focus()}
      />
      <TextField
        ref={birth}
        label={texts.birth}
        accessibilityLabel={texts.birth}
        value={data.studentFloripaOtherBirthMask}
        keyboardType="numeric"
        maxLength={10}
        returnKeyType="done"
        onChangeText={(text) =>
          actions.updateAllViasFloripaState({
            studentFloripaOtherBirth: removeDate(text),
            studentFloripaOtherBirthMask: maskDate(removeDate(text)),
          })
        }
      />
      <PickerField
        label={gender?.name ?? ''}
        empty={texts.gender}
        options={genderBaseFloripa}
        textPlaceHolder={texts.gender}
        pressPlaceHolder={() => actions.updateViasFloripaState('studentFloripaOtherGender', null)}
        pressItem={(entry) =>
          actions.updateViasFloripaState('studentFloripaOtherGender', entry.id === 'F' ? 'F' : 'M')
        }
      />
      {nameField('studentFloripaOtherMothersName', texts.mothersName, { next: fathersName })}
      {nameField('studentFloripaOtherFathersName', texts.fathersName, { own: fathersName })}
    </FormLayout>
  );
}
