import { StyleSheet, Text, View } from 'react-native';

import { ButtonBar, FormContainer, ScreenHeader, TextField, colors } from '../../../components';
import { language } from '../../../texts';

export interface PaymentManualViewProps {
  /** The typed line in its masked form. */
  masked: string;
  valid: boolean;
  /** A typed line that does not read as a bill's. */
  warn: boolean;
  maxLength: number;
  onLine(text: string): void;
  /** The keyboard's done key. */
  onSubmit(): void;
  onNext(): void;
  onBack(): void;
}

export function PaymentManualView({
  masked,
  valid,
  warn,
  maxLength,
  onLine,
  onSubmit,
  onNext,
  onBack,
}: PaymentManualViewProps) {
  const texts = language.walletPayment;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <View style={styles.body}>
          <TextField
            label={texts.field}
            value={masked}
            onChangeText={onLine}
            multiline
            // The done key submits the multi-line field: `submitBehavior` on phones,
            // `blurOnSubmit` on the web, which submits a multi-line field only with it.
            submitBehavior="submit"
            blurOnSubmit
            keyboardType="numeric"
            returnKeyType="done"
            autoCapitalize="none"
            autoFocus
            maxLength={maxLength}
            onSubmitEditing={onSubmit}
          />
          {warn && <Text style={styles.warning}>{texts.fieldWarning}</Text>}
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[{ title: texts.validateManual, disabled: !valid, onPress: onNext }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24 },
  warning: { fontSize: 13, color: colors.auxiliaries[0], marginTop: 4 },
});
