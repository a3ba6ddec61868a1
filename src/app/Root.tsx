/*
 * Builds the tree of providers around App once the theme's fonts are ready. The order matters:
 * AppBoundary reports through the store, so it sits inside StoreProvider, and its error page is
 * still drawn within the theme. An error thrown by one of the providers themselves is outside its
 * reach.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { App } from './App';
import { AppBoundary } from './AppBoundary';
import { AppThemeProvider } from '../components/theme/AppThemeProvider';
import { BootSplash } from '../screens/account/Splash/SplashMark';
import { useThemeFonts } from '../components/theme/fonts';
import { appStore } from '../store/appStore';
import { StoreProvider } from '../store/StoreProvider';

/** The app: the theme and the store around the one App of the process. */
export function Root() {
  const fontsReady = useThemeFonts();
  // The same mark that Boot draws, so the splash stays up while the fonts load.
  if (!fontsReady) return <BootSplash />;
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
