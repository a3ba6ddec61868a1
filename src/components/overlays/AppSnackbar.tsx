import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import type { GlobalState } from '../../store/initialState';
import { useGlobal } from '../../store/useGlobal';
import { colors } from '../theme/colors';

const selectSnackbar = (state: GlobalState) => state.snackbar;

/** How long the snackbar stays up. */
export const snackbarDuration = 3000;

/** The snackbar drawn from the `snackbar` slice; it hides itself after three seconds. */
export function AppSnackbar() {
  const [snackbar, actions] = useGlobal(selectSnackbar);
  return (
    <Portal>
      <Snackbar
        visible={snackbar.visible}
        duration={snackbarDuration}
        onDismiss={() => actions.setSnackbar(false)}
        style={styles.bar}
      >
        {snackbar.text ?? ''}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.greens[3] },
});
