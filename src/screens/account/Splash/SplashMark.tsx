import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { splash } from '../../../texts/groups/account/splash';

/** The splash's background, filling the window. */
export function SplashBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen} accessibilityLabel={splash.loading}>
      {children}
    </View>
  );
}

/**
 * The "NUV+" mark in the middle of the splash, with what is drawn around it. It needs nothing
 * but react-native, so it is drawn at once while the rest of the app's script loads.
 */
export function SplashMark({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.group}>
      {children}
      <Text accessibilityRole="image" accessibilityLabel={splash.logo} style={styles.logo}>
        NUV<Text style={styles.plus}>+</Text>
      </Text>
    </View>
  );
}

/** The splash as it looks before anything else of the app has loaded. */
export function BootSplash() {
  return (
    <SplashBackground>
      <SplashMark />
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.secondaries[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: {
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: 8 }],
  },
  logo: { fontSize: 44, fontWeight: 'bold', color: colors.primaries[0] },
  plus: { color: colors.primaries[1] },
});
