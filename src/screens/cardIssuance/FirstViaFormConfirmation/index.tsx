import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader, SecondaryButton, TextField, colors } from '../../../components';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { useWalletBackStep } from '../shared/OutsideFlowNotice';

/** The document's data for a check; nothing is filled in and the buttons do nothing. */
export function FirstViaFormConfirmation() {
  const texts = language.firstViaFormConfirmation;
  const back = useHeaderBack(useWalletBackStep());
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.question}>
          {texts.question}
        </Text>
        {texts.fields.map((label) => (
          <TextField
            key={label}
            label={label}
            value=""
            onChangeText={() => {}}
            maxLength={50}
            autoCapitalize="words"
            returnKeyType="next"
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton title={texts.resend} onPress={() => {}} />
        </View>
        <View style={styles.button}>
          <SecondaryButton title={texts.correct} onPress={() => {}} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12 },
  question: { fontSize: 18, fontWeight: 'bold', color: colors.grays[5] },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
