import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { App } from './App';
import { AppBoundary } from './AppBoundary';
import { AppThemeProvider } from '../components/theme/AppThemeProvider';
import { useThemeFonts } from '../components/theme/fonts';
import { appStore } from '../store/appStore';
import { StoreProvider } from '../store/StoreProvider';

/** The registered root: the theme around the one App of the process. */
export function Root() {
  const fontsReady = useThemeFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StoreProvider store={appStore}>
          <AppThemeProvider>
            <AppBoundary>
              <App />
            </AppBoundary>
          </AppThemeProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
