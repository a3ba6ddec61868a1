/*
 * Draws the state of the connection to the validator's network from two flags: a "not found" panel
 * with a new search, or a "ready" panel with the release button. The flags are tested separately,
 * so with both false only the header is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PrimaryButton, ScreenHeader, colors } from '../../../components';
import { language } from '../../../texts';

export interface WifiHomeViewProps {
  /**
   * Shows the "not found" panel. Nothing here makes it exclusive with ready: with both true, both
   * panels are drawn, so the caller must keep them apart.
   */
  retry: boolean;
  /**
   * The release button exists only while this is true, so onRelease cannot be pressed earlier.
   */
  ready: boolean;
  onRetry: () => void;
  onRelease: () => void;
  onBack: () => void;
}

/** The validator's network: not found (search again) or joined (release the turnstile). */
export function WifiHomeView({ retry, ready, onRetry, onRelease, onBack }: WifiHomeViewProps) {
  const texts = language.wifiHome;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {retry && (
        <View style={styles.body}>
          <MaterialCommunityIcons name="wifi-off" size={96} color={colors.primaries[0]} />
          <Text style={styles.title}>{texts.notFoundTitle}</Text>
          <Text style={styles.text}>{texts.notFoundDescription}</Text>
          <PrimaryButton title={texts.retry} onPress={onRetry} />
        </View>
      )}
      {ready && (
        <View style={styles.body}>
          <MaterialCommunityIcons name="wifi-check" size={96} color={colors.primaries[0]} />
          <Text style={styles.title}>{texts.readyTitle}</Text>
          <Text style={styles.text}>{texts.readyDescription}</Text>
          <PrimaryButton title={texts.release} onPress={onRelease} />
        </View>
      )}
    </View>
  );
}

/**
 * body takes the height left under the header and centres its content in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
