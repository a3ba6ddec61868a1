/*
 * Draws the form for receiving by Pix and reports each edit through callbacks, keeping no form
 * values of its own. Choosing a type reveals the rest: a key for both kinds, then expiry, amount
 * and identifier for a dynamic code, while a static one has only the optional description and
 * amount. Typed text goes out raw, and the masked values come back through the form prop. The
 * container decides whether the generate button is enabled, but the expiry warning is worked out
 * here.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppIconButton,
  ButtonBar,
  FormContainer,
  PickerField,
  ScreenHeader,
  TextButton,
  TextField,
  colors,
  type FieldHandle,
} from '../../../components';
import type { PixState, RegisteredPixKey } from '../../../store/pix/slice';
import { language } from '../../../texts';
import { pixQrCodeTypes } from '../../../utils/enums';
import { PixAmountRow } from '../shared/PixAmountRow';
import { shownKeyValue } from '../shared/keyValues';
import { validExpiry } from './receiveRules';

/**
 * The information button appears only when onInfo is given. Its accessibility label includes the
 * heading text, so that several such buttons on the form can be told apart.
 */
function Heading({ text, onInfo }: { text: string; onInfo?: () => void }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.label}>{text}</Text>
      {onInfo ? (
        <AppIconButton
          icon="information-outline"
          color={colors.primaries[0]}
          accessibilityLabel={`${language.pixReceiveStatic.information}: ${text}`}
          onPress={onInfo}
        />
      ) : null}
    </View>
  );
}

export interface PixReceiveStaticViewProps {
  /**
   * The whole pix state, not just the form fields: the registered keys offered in the picker come
   * from here too.
   */
  form: PixState;
  /** The form is complete: a code can be generated. */
  generable: boolean;
  onBack(): void;
  onGenerate(): void;
  /**
   * Receives null when the picker's placeholder row is pressed, which hides everything below the
   * type.
   */
  onType(id: number | null): void;
  onTypeInfo(): void;
  onKeysManagement(): void;
  /**
   * Receives the stored key object, or null for the placeholder row or an option that matches no
   * registered key.
   */
  onKey(key: RegisteredPixKey | null): void;
  onKeyInfo(): void;
  /**
   * Gets the field's text with its separators, for example '31/12/2026'; stripping and masking are
   * up to the caller.
   */
  onExpiry(text: string): void;
  /**
   * Also raw text; the caller must turn it into both a number and a mask, as the field displays
   * only recValueMask.
   */
  onAmount(text: string): void;
  onOptionalInfo(): void;
  onIdentifier(text: string): void;
  onDescription(text: string): void;
}

/** The receiving form: a static or dynamic code for one of the user's keys. */
export function PixReceiveStaticView({
  form,
  generable,
  onBack,
  onGenerate,
  onType,
  onTypeInfo,
  onKeysManagement,
  onKey,
  onKeyInfo,
  onExpiry,
  onAmount,
  onOptionalInfo,
  onIdentifier,
  onDescription,
}: PixReceiveStaticViewProps) {
  const texts = language.pixReceiveStatic;
  // Target of the keyboard's next key, reached from the expiry field of a dynamic code and from
  // the description of a static one, matching where the amount sits in each layout.
  const amountField = useRef<FieldHandle>(null);
  // Reached from the identifier, a field only dynamic codes have.
  const descriptionField = useRef<FieldHandle>(null);

  const type = form.recQrCodeType;
  const isStatic = type === 1;
  // The picker gets string ids and readable names, but the store must keep the original key. The
  // press handler therefore looks the key up again by id: key 501 is offered as '501' and found by
  // comparing String(key.id) with it. Passing the option straight on would store the display name
  // and a string id.
  const keyOptions = form.registeredKeys.map((key) => ({
    ...key,
    id: String(key.id),
    name: shownKeyValue(key.type, key.name),
  }));
  // An untouched field has an empty mask and gives no warning. Once anything is typed the warning
  // stays until the date is complete and after today: '3112' has four digits, not eight, so it
  // already counts as wrong.
  const expiryWrong = form.recExpireDateMask !== '' && !validExpiry(form.recExpireDate);

  // Built once and placed in one of two spots: under the expiry for a dynamic code, where it is
  // required, or last for a static code, where it is optional. The conditions exclude each other,
  // so amountField is never attached to two inputs.
  const amount = (
    <>
      <Text style={styles.label}>{texts.valueHeading}</Text>
      <PixAmountRow
        fieldRef={amountField}
        label={texts.valueLabel}
        value={form.recValueMask}
        onChangeText={onAmount}
      />
    </>
  );

  // The fields below the type picker are not mounted while type is null. The missing-key notice
  // shows as soon as a type is chosen, since it depends only on recSelectedKey being null.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer
        scrollableFooter={
          <ButtonBar
            type="single"
            buttons={[
              {
                title: texts.generate,
                disabled: !generable,
                onPress: onGenerate,
              },
            ]}
          />
        }
      >
        <View style={styles.form}>
          <Heading text={texts.typeHeading} onInfo={onTypeInfo} />
          <PickerField
            label={pixQrCodeTypes.find((one) => one.id === type)?.name}
            empty={texts.typePlaceholder}
            options={pixQrCodeTypes}
            pressItem={(option) => onType(Number(option.id))}
            textPlaceHolder={texts.typePlaceholder}
            pressPlaceHolder={() => onType(null)}
          />
          {type !== null && (
            <>
              <View style={styles.headingRow}>
                <View style={styles.keyHeading}>
                  <Text style={styles.text}>{texts.keyHeading}</Text>
                  <TextButton title={texts.keyLink} onPress={onKeysManagement} />
                </View>
                <AppIconButton
                  icon="information-outline"
                  color={colors.primaries[0]}
                  accessibilityLabel={`${texts.information}: ${texts.keyPlaceholder}`}
                  onPress={onKeyInfo}
                />
              </View>
              <PickerField
                label={
                  form.recSelectedKey
                    ? shownKeyValue(form.recSelectedKey.type, form.recSelectedKey.name)
                    : undefined
                }
                empty={texts.keyPlaceholder}
                options={keyOptions}
                pressItem={(option) =>
                  onKey(form.registeredKeys.find((key) => String(key.id) === option.id) ?? null)
                }
                textPlaceHolder={texts.keyPlaceholder}
                pressPlaceHolder={() => onKey(null)}
              />
              {form.recSelectedKey === null && (
                <Text style={styles.warning}>{texts.keyMissing}</Text>
              )}
              {!isStatic && (
                <>
                  <TextField
                    label={texts.expiryLabel}
                    value={form.recExpireDateMask}
                    keyboardType="numeric"
                    maxLength={10}
                    returnKeyType="next"
                    onSubmitEditing={() => amountField.current?.focus()}
                    onChangeText={onExpiry}
                  />
                  {expiryWrong && <Text style={styles.warning}>{texts.expiryInvalid}</Text>}
                  {amount}
                </>
              )}
              <Heading text={texts.optional} onInfo={onOptionalInfo} />
              {!isStatic && (
                <>
                  <Text style={styles.label}>{texts.identifierHeading}</Text>
                  <TextField
                    label={texts.placeholder}
                    value={form.recIdentifier}
                    maxLength={20}
                    autoCapitalize="words"
                    returnKeyType="next"
                    onSubmitEditing={() => descriptionField.current?.focus()}
                    onChangeText={onIdentifier}
                  />
                </>
              )}
              <Text style={styles.label}>{texts.descriptionHeading}</Text>
              <TextField
                ref={descriptionField}
                label={texts.placeholder}
                value={form.recDescription}
                maxLength={20}
                autoCapitalize="sentences"
                returnKeyType={isStatic ? 'next' : 'done'}
                onSubmitEditing={() => (isStatic ? amountField.current?.focus() : undefined)}
                onChangeText={onDescription}
              />
              {isStatic && amount}
            </>
          )}
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { gap: 8, paddingBottom: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginTop: 8 },
  keyHeading: { flex: 1, alignItems: 'flex-start' },
  text: { fontSize: 16, color: colors.black },
  warning: { fontSize: 12, color: colors.auxiliaries[6] },
});
