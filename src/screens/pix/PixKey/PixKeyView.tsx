/*
 * Draws the send-by-key form from values and verdicts computed by its parent. Typed text leaves
 * through the callbacks and returns masked in `form`, while `check` supplies the captions and
 * enables the next button. The selected kind steers the key field: its label, keyboard and length
 * limit, and whether it can be edited. The only thing held here is a ref used to move the focus.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ButtonBar,
  FormContainer,
  PickerField,
  ScreenHeader,
  TextField,
  colors,
  type FieldHandle,
} from '../../../components';
import type { PixState } from '../../../store/pix/slice';
import { language } from '../../../texts';
import { PixAmountRow } from '../shared/PixAmountRow';
import { keyTypes } from '../../../utils/enums';
import { KEY_DOCUMENT, KEY_EMAIL, KEY_PHONE, type PixKeyCheck } from './pixKeyRules';

/** How the key field behaves for each kind. */
function keyField(kind: number | null) {
  const texts = language.pixKey;
  switch (kind) {
    case KEY_PHONE:
      // The limit counts mask characters too: '(48) 99999-0000' takes 15 of the 16.
      return { label: texts.keyLabelPhone, keyboard: 'numeric', maxLength: 16 } as const;
    case KEY_DOCUMENT:
      // One field serves both documents, so it must fit the longer: a masked CNPJ such as
      // '11.222.333/0001-81' has 18 characters, a masked CPF 14.
      return { label: texts.keyLabelDocument, keyboard: 'numeric', maxLength: 18 } as const;
    case KEY_EMAIL:
      return { label: texts.keyLabelEmail, keyboard: 'email-address', maxLength: 100 } as const;
    default:
      // Without a kind the key field is disabled, so this keyboard and limit do not come into
      // play; only the label shows.
      return { label: texts.keyLabelNone, keyboard: 'numeric', maxLength: 16 } as const;
  }
}

/**
 * A null text draws nothing at all, so a field without an error leaves no empty caption line.
 */
function Caption({ text }: { text: string | null }) {
  return text === null ? null : <Text style={styles.caption}>{text}</Text>;
}

export interface PixKeyViewProps {
  /**
   * Only the masked key and amount are passed on for display; the raw values stay with the parent
   * and the rules.
   */
  form: Pick<PixState, 'opSelectedKeyType' | 'opKeyValueMask' | 'opValueMask' | 'opDescription'>;
  /**
   * The captions and the state of the next button come from the same check, so they cannot
   * contradict each other.
   */
  check: PixKeyCheck;
  onBack(): void;
  /**
   * Null is sent when the placeholder option is picked, which takes the form back to having no
   * kind.
   */
  onKeyType(id: number | null): void;
  /**
   * Receives the field's text as it stands, mask characters included; the parent strips and masks
   * it again.
   */
  onKey(text: string): void;
  onAmount(text: string): void;
  onDescription(text: string): void;
  onManual(): void;
  onNext(): void;
}

/** The send-by-key form: the key kind, the key, the amount and an optional description. */
export function PixKeyView({
  form,
  check,
  onBack,
  onKeyType,
  onKey,
  onAmount,
  onDescription,
  onManual,
  onNext,
}: PixKeyViewProps) {
  // Lets the keyboard's "next" key jump from the key field to the amount; the optional call covers
  // a field not mounted yet.
  const amountField = useRef<FieldHandle>(null);
  const texts = language.pixKey;
  const field = keyField(form.opSelectedKeyType);
  // Undefined while no kind is selected, and then the picker gets no label, only its `empty` text.
  const chosen = keyTypes.find((type) => type.id === form.opSelectedKeyType);

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer
        description={texts.subtitle}
        scrollableFooter={
          <ButtonBar
            type="double"
            buttons={[
              {
                title: texts.manual,
                icon: 'keyboard-outline',
                secondary: true,
                onPress: onManual,
              },
              {
                title: texts.next,
                disabled: !check.canConfirm,
                onPress: onNext,
              },
            ]}
          />
        }
      >
        <View style={styles.form}>
          <Text style={styles.label}>{texts.selectKeyType}</Text>
          <PickerField
            label={chosen?.name}
            empty={texts.keyTypePlaceholder}
            options={keyTypes}
            pressItem={(option) => onKeyType(Number(option.id))}
            textPlaceHolder={texts.keyTypePlaceholder}
            pressPlaceHolder={() => onKeyType(null)}
          />
          <Caption text={check.kindError} />

          <Text style={styles.label}>{texts.keyValue}</Text>
          <TextField
            label={field.label}
            value={form.opKeyValueMask}
            disabled={form.opSelectedKeyType === null}
            keyboardType={field.keyboard}
            maxLength={field.maxLength}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => amountField.current?.focus()}
            onChangeText={onKey}
          />
          <Caption text={check.keyError} />

          <Text style={styles.label}>{texts.value}</Text>
          <PixAmountRow
            fieldRef={amountField}
            label={texts.valueLabel}
            value={form.opValueMask}
            onChangeText={onAmount}
          />
          <Caption text={check.valueError} />

          <Text style={styles.label}>{texts.description}</Text>
          <TextField
            label={texts.descriptionPlaceholder}
            value={form.opDescription ?? ''}
            maxLength={20}
            autoCapitalize="sentences"
            onChangeText={onDescription}
          />
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { gap: 8, paddingBottom: 16 },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginTop: 8 },
  caption: { fontSize: 12, color: colors.auxiliaries[6] },
});
