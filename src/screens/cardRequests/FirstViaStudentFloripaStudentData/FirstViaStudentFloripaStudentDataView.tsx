/*
 * Draws the applicant's identity fields, the first step on the timeline. Values come from the
 * caller and raw text goes back to it; what this component adds is the order of focus and the
 * picker's label. Focus runs from the name to the RG and the birth date, and separately from the
 * mother's name to the father's, with the picker between the two runs.
 */
import { useRef, type RefObject } from 'react';

import { FormLayout, PickerField, TextField, type FieldHandle } from '../../../components';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import type { language } from '../../../texts';
import { genderBaseFloripa } from '../../../utils/enums';
import { ApplicantTimeline } from '../shared/ApplicantTimeline';

/**
 * Limits onName to the three name fields, so the caller can use the key directly as the state key.
 */
type NameKey =
  'studentFloripaOtherName' | 'studentFloripaOtherMothersName' | 'studentFloripaOtherFathersName';

/**
 * Just the fields drawn here. The caller may pass the whole state, since extra fields do no harm
 * to this type.
 */
type ApplicantIdentity = Pick<
  ViasFloripaState,
  NameKey | 'studentFloripaOtherRg' | 'studentFloripaOtherBirthMask' | 'studentFloripaOtherGender'
>;

export interface FirstViaStudentFloripaStudentDataViewProps {
  texts: typeof language.firstViaStudentFloripaStudentDataFirstViaEstudante;
  /**
   * The birth date appears in its masked form; the bare digits are the caller's concern.
   */
  identity: ApplicantIdentity;
  complete: boolean;
  onName(key: NameKey, text: string): void;
  onRg(text: string): void;
  onBirth(text: string): void;
  onGender(gender: ViasFloripaState['studentFloripaOtherGender']): void;
  onNext(): void;
  onBack(): void;
}

export function FirstViaStudentFloripaStudentDataView({
  texts,
  identity,
  complete,
  onName,
  onRg,
  onBirth,
  onGender,
  onNext,
  onBack,
}: FirstViaStudentFloripaStudentDataViewProps) {
  const rg = useRef<FieldHandle>(null);
  const birth = useRef<FieldHandle>(null);
  const fathersName = useRef<FieldHandle>(null);
  // Undefined while the sex is null and has no matching entry; the picker then gets an empty label
  // and its placeholder text.
  const gender = genderBaseFloripa.find((entry) => entry.id === identity.studentFloripaOtherGender);
  // Called as a function and not used as a component: a component defined inside the render would
  // be a new type each time, and its field would be remounted and lose focus at each key. When
  // editing ends the stored value is sent through onName again, so the caller's formatting runs
  // once more on the final text. Without links.next the key reads "done" and submitting moves
  // nowhere.
  const nameField = (
    key: NameKey,
    label: string,
    links: { own?: RefObject<FieldHandle | null>; next?: RefObject<FieldHandle | null> } = {},
  ) => (
    <TextField
      ref={links.own}
      label={label}
      accessibilityLabel={label}
      value={identity[key]}
      autoCapitalize="words"
      maxLength={50}
      returnKeyType={links.next ? 'next' : 'done'}
      onChangeText={(text) => onName(key, text)}
      onEndEditing={() => onName(key, identity[key])}
      onSubmitEditing={() => links.next?.current?.focus()}
    />
  );
  // The birth field takes ten characters, the length of 17/05/2004 with its slashes. The picker
  // reports 'F' for that id and 'M' for any other, which narrows the entry's id to the codes the
  // state accepts; its placeholder sets the sex back to null.
  return (
    <FormLayout
      title={texts.title}
      top={<ApplicantTimeline current={0} />}
      heading={texts.description}
      onBack={onBack}
      buttons={[{ title: texts.button, onPress: onNext, disabled: !complete }]}
    >
      {nameField('studentFloripaOtherName', texts.name, { next: rg })}
      <TextField
        ref={rg}
        label={texts.rg}
        accessibilityLabel={texts.rg}
        value={identity.studentFloripaOtherRg}
        keyboardType="numeric"
        maxLength={10}
        returnKeyType="next"
        onChangeText={onRg}
        onSubmitEditing={() => birth.current?.focus()}
      />
      <TextField
        ref={birth}
        label={texts.birth}
        accessibilityLabel={texts.birth}
        value={identity.studentFloripaOtherBirthMask}
        keyboardType="numeric"
        maxLength={10}
        returnKeyType="done"
        onChangeText={onBirth}
      />
      <PickerField
        label={gender?.name ?? ''}
        empty={texts.gender}
        options={genderBaseFloripa}
        textPlaceHolder={texts.gender}
        pressPlaceHolder={() => onGender(null)}
        pressItem={(entry) => onGender(entry.id === 'F' ? 'F' : 'M')}
      />
      {nameField('studentFloripaOtherMothersName', texts.mothersName, { next: fathersName })}
      {nameField('studentFloripaOtherFathersName', texts.fathersName, { own: fathersName })}
    </FormLayout>
  );
}
