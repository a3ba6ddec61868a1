/*
 * Draws the form that registers a transport card, physical or virtual, and keeps none of its
 * values: they come in as props and edits go out through callbacks. The virtual flag picks both
 * the upper field, a type picker or a number with a camera button, and the buttons at the bottom.
 * A virtual card goes on to a further step, while a physical one is registered from here with a
 * flag that says whether a recharge follows.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppIconButton,
  FormLayout,
  PickerField,
  TextField,
  type ButtonEntry,
  type FieldHandle,
} from '../../../components';
import type { VirtualCardType } from '../../../store/transportCards/slice';
import { language } from '../../../texts';
import { registrationReady } from './defaultCardName';

/**
 * Matches the 15 digits registrationReady accepts at most, so the two have to change together.
 */
const NUMBER_MAX = 15;
const NAME_MAX = 30;

export interface RegisterTransportCardViewProps {
  virtual: boolean;
  number: string;
  name: string;
  virtualCardTypes: readonly VirtualCardType[];
  /**
   * Null while no type is chosen; the picker's placeholder row sets it back to null.
   */
  selectedVirtualCardType: number | null;
  onNumber(text: string): void;
  onName(text: string): void;
  onVirtualCardType(type: VirtualCardType | null): void;
  onScan(): void;
  onRegister(goToRecharge: boolean): void;
  onContinueVirtual(): void;
  onBack(): void;
}

export function RegisterTransportCardView(props: RegisterTransportCardViewProps) {
  const texts = language.registerTransportCard;
  const nameField = useRef<FieldHandle>(null);
  // Undefined when nothing is chosen or the list has no such id, and the picker then shows its
  // placeholder text as the label.
  const chosenType = props.virtualCardTypes.find(
    (type) => type.id === props.selectedVirtualCardType,
  );
  let buttons: ButtonEntry[];
  // A virtual card has no number to check, so a type and a name are enough. The typeof test lets a
  // type with id 0 count as chosen.
  if (props.virtual) {
    buttons = [
      {
        title: texts.continueVirtual,
        onPress: props.onContinueVirtual,
        disabled: typeof props.selectedVirtualCardType !== 'number' || props.name.length === 0,
      },
    ];
  } else if (registrationReady(props.number, props.name)) {
    // Number "123456" with name "Ana" gets here, since 6 digits is the lowest length accepted. Two
    // entries also switch the form to its double button layout.
    buttons = [
      { title: texts.registerAndRecharge, onPress: () => props.onRegister(true) },
      { title: texts.finish, onPress: () => props.onRegister(false), secondary: true },
    ];
  } else {
    // Number "12345" ends here with 5 digits, as does an empty name.
    buttons = [{ title: texts.finish, onPress: () => {}, disabled: true }];
  }
  // Both kinds of card show this field last, so it is built once. The number field's submit key
  // moves the focus here through nameField.
  const nameInput = (
    <TextField
      ref={nameField}
      label={texts.name}
      value={props.name}
      onChangeText={props.onName}
      autoCapitalize="words"
      maxLength={NAME_MAX}
    />
  );
  return (
    <FormLayout
      title={texts.title}
      heading={props.virtual ? texts.headingVirtual : texts.headingPhysical}
      onBack={props.onBack}
      buttons={buttons}
      double={buttons.length > 1}
    >
      {props.virtual ? (
        <View style={styles.field}>
          <PickerField
            label={chosenType ? chosenType.name : texts.virtualType}
            options={props.virtualCardTypes}
            pressItem={props.onVirtualCardType}
            textPlaceHolder={texts.virtualType}
            pressPlaceHolder={() => props.onVirtualCardType(null)}
          />
        </View>
      ) : (
        <View style={[styles.field, styles.row]}>
          <View style={styles.grow}>
            <TextField
              label={texts.number}
              value={props.number}
              onChangeText={props.onNumber}
              keyboardType="numeric"
              maxLength={NUMBER_MAX}
              returnKeyType="next"
              onSubmitEditing={() => nameField.current?.focus()}
            />
          </View>
          <AppIconButton icon="camera" accessibilityLabel={texts.scan} onPress={props.onScan} />
        </View>
      )}
      <View style={styles.field}>{nameInput}</View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
