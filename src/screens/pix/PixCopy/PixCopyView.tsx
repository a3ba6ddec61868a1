/*
 * Lays out the copy-and-paste form with a header, one text field and a single button fixed in the
 * container's footer. The typed text is controlled by the parent: each change goes out through
 * `onCode` and comes back as `code`.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBar, FormContainer, ScreenHeader, TextField, colors } from '../../../components';
import { language } from '../../../texts';

export interface PixCopyViewProps {
  /**
   * Its length alone decides whether the button is enabled: one character is enough, and the
   * format is not checked here.
   */
  code: string;
  onCode: (text: string) => void;
  onNext: () => void;
  onBack: () => void;
}

/**
 * Holds no state of its own, so `onCode` must update `code`, or the field would not keep what is
 * typed.
 */
export function PixCopyView({ code, onCode, onNext, onBack }: PixCopyViewProps) {
  const texts = language.pixCopy;
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer
        scrollableFooter={
          <ButtonBar
            type="single"
            buttons={[{ title: texts.next, disabled: code.length === 0, onPress: onNext }]}
          />
        }
      >
        <View style={styles.body}>
          <Text style={styles.heading}>{texts.heading}</Text>
          <TextField
            label={texts.code}
            value={code}
            onChangeText={onCode}
            maxLength={50}
            autoCapitalize="none"
          />
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { gap: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black },
});
