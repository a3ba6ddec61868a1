/*
 * Draws the one-field form for typing a new Pix key. The kind sets the heading, label, keyboard
 * and length limit, through one lookup in FIELDS and one in the texts; with a null kind only the
 * header and the confirm button remain. The shown text, the warning and whether the button is
 * enabled are worked out by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBar, FormContainer, ScreenHeader, TextField, colors } from '../../../components';
import { language } from '../../../texts';

/**
 * The limits count the mask's characters too: '(31) 97766-5544' takes 15 and '11.222.333/0001-81'
 * takes 18. Each name here must also exist in texts.keyData, which is indexed by the same kind.
 */
const FIELDS = {
  phoneNumber: { keyboard: 'numeric', maxLength: 15 },
  nationalRegistration: { keyboard: 'numeric', maxLength: 18 },
  email: { keyboard: 'email-address', maxLength: 50 },
  other: { keyboard: 'default', maxLength: 50 },
} as const;

/** The key types with a field of their own; every other type is typed as free text. */
export type KeyKind = keyof typeof FIELDS;

export interface PixNewKeyDataViewProps {
  /** Null before a type is chosen: no field is drawn. */
  kind: KeyKind | null;
  /**
   * The text in the field. For phones and documents it carries the mask, so it differs from the
   * key's value.
   */
  shown: string;
  /** What is wrong with the typed key, or null. */
  warning: string | null;
  canConfirm: boolean;
  onText: (text: string) => void;
  onConfirm: () => void;
  onBack: () => void;
}

/**
 * Automatic capitals are turned off for emails and free text, where a capital added by the
 * keyboard would change the key. The two numeric kinds leave the setting undefined.
 */
export function PixNewKeyDataView({
  kind,
  shown,
  warning,
  canConfirm,
  onText,
  onConfirm,
  onBack,
}: PixNewKeyDataViewProps) {
  const texts = language.pixNewKeyData;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer
        scrollableFooter={
          <ButtonBar
            type="single"
            buttons={[{ title: texts.confirm, disabled: !canConfirm, onPress: onConfirm }]}
          />
        }
      >
        {kind !== null && (
          <View style={styles.body}>
            <Text style={styles.heading}>{texts.keyData[kind].heading}</Text>
            <TextField
              label={texts.keyData[kind].label}
              value={shown}
              keyboardType={FIELDS[kind].keyboard}
              maxLength={FIELDS[kind].maxLength}
              autoCapitalize={kind === 'email' || kind === 'other' ? 'none' : undefined}
              onChangeText={onText}
            />
            {warning && <Text style={styles.warning}>{warning}</Text>}
          </View>
        )}
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { gap: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  warning: { fontSize: 12, color: colors.auxiliaries[6] },
});
