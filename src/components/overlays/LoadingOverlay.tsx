import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { GlobalState } from '../../store/initialState';
import { useGlobal } from '../../store/useGlobal';
import { colors } from '../theme/colors';
import { screenMetrics } from '../theme/metrics';
import { Spinner } from './Spinner';

const selectLoading = (state: GlobalState) => state.loading;

/**
 * Covers the whole window, and takes every touch, while `loading` is on. It is drawn in a
 * drawing of its own after the one that turned it on, so a flag turned on and off again at once
 * (the session check without a stored session) draws nothing and holds up no screen.
 */
export function LoadingOverlay() {
  const [loading] = useGlobal(selectLoading);
  const shown = useDeferredValue(loading);
  if (!loading || !shown) return null;
  return (
    <Portal>
      <View
        testID="loadingOverlay"
        accessibilityViewIsModal
        onStartShouldSetResponder={() => true}
        style={styles.overlay}
      >
        <Spinner size={44} color={colors.white} />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenMetrics.width,
    height: screenMetrics.height,
    backgroundColor: colors.blackTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
