import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { KitIcon } from './KitIcon';
import { theme } from './theme';
import { installWebTypeface } from './webTypeface';

const settings = { icon: KitIcon };

installWebTypeface();

/**
 * The material kit's provider with the application theme. Everything drawn, dialogs included,
 * lies in the page's main landmark.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.window}>
      <PaperProvider theme={theme} settings={settings}>
        {children}
      </PaperProvider>
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
