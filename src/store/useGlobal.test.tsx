/*
 * Renders small components under a StoreProvider with a fresh store, to pin down when useGlobal
 * draws again and what it returns. One test counts renders around a store change; the other
 * compares identities between a call with a selector and one without.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStore } from './store';
import { StoreProvider } from './StoreProvider';
import { useGlobal } from './useGlobal';
import type { GlobalState } from './initialState';

/**
 * Defined outside the components so its identity stays the same between renders and useGlobal
 * keeps its memoised reader.
 */
const selectAlert = (state: GlobalState) => state.alertModal;

describe('useGlobal', () => {
  test('redraws a reader of its slice and spares the others', () => {
    const store = createStore();
    const renders = { alert: 0, snackbar: 0 };
    function AlertReader() {
      const [alert] = useGlobal(selectAlert);
      renders.alert++;
      return <Text>{alert.title || 'sem diálogo'}</Text>;
    }
    function SnackbarReader() {
      useGlobal((state) => state.snackbar);
      renders.snackbar++;
      return null;
    }
    render(
      <StoreProvider store={store}>
        <AlertReader />
        <SnackbarReader />
      </StoreProvider>,
    );
    act(() => store.actions.setMessageAlertModal(true, 'Atenção', 'Mensagem'));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // Each reader renders once on mount, and the dialog change adds one for AlertReader alone,
    // because the snackbar slice keeps its reference.
    expect(renders).toEqual({ alert: 2, snackbar: 1 });
  });

  test('without a selector it returns the whole state and the same actions', () => {
    const store = createStore();
    let seen: [unknown, unknown][] = [];
    function Reader() {
      const whole = useGlobal();
      const part = useGlobal(selectAlert);
      seen = [whole, part];
      return null;
    }
    render(
      <StoreProvider store={store}>
        <Reader />
      </StoreProvider>,
    );
    expect(seen[0][0]).toBe(store.state);
    expect(seen[0][1]).toBe(seen[1][1]);
  });
});
