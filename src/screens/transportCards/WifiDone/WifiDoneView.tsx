/*
 * Draws the closing message after the turnstile is released: a header, a check mark, two texts and
 * a button. The header's arrow and the button share onBack, so both ways out behave alike. Nothing
 * here touches the network or the store; that is left to the component that renders it.
 */
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PrimaryButton, ScreenHeader, colors } from '../../../components';
import { language } from '../../../texts';

/** The turnstile is free. */
export function WifiDoneView({ onBack }: { onBack: () => void }) {
  const texts = language.wifiDone;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <View style={styles.body}>
        <MaterialCommunityIcons name="check-circle" size={96} color={colors.auxiliaries[4]} />
        <Text style={styles.title}>{texts.doneTitle}</Text>
        <Text style={styles.text}>{texts.description}</Text>
        <PrimaryButton title={texts.back} onPress={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
