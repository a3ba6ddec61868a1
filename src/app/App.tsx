import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { InAppMessages } from './InAppMessages';
import { startApp } from './startup';
import { useStore } from '../store/StoreProvider';

export function App() {
  const { actions } = useStore();
  useEffect(() => startApp(actions), [actions]);
  return (
    <View style={styles.window}>
      <StatusBar style="dark" />
      <AppNavigator />
      <InAppMessages />
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: "#FFFFFF" } });
