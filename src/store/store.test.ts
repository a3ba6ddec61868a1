import { createStore, gatherActions } from './store';
import { initialState } from './initialState';
import { loadingFlags } from './flags';

describe('initial state', () => {
  test('has the 77 keys, all flags off, the Portuguese table and an empty dialog', () => {
    const state = createStore().state;
    expect(Object.keys(state)).toHaveLength(77);
    const flags = Object.entries(state).filter(([, value]) => typeof value === 'boolean');
    expect(flags.length).toBe(4 + 23 + 5);
    expect(flags.every(([, value]) => value === false)).toBe(true);
    expect(Object.keys(loadingFlags)).toHaveLength(23);
    expect(state.language).toBe('ptBR');
    expect(state.alertModal).toMatchObject({
      messageType: 'description',
      buttons: [],
      visible: false,
    });
    expect(state.environment.prod).toEqual(state.environment.hom);
  });

  test('a store takes overrides without touching the shared initial value', () => {
    const store = createStore({ loading: true });
    expect(store.state.loading).toBe(true);
    expect(initialState.loading).toBe(false);
  });
});

describe('namespace', () => {
  test('a name defined by two modules is an error at load', () => {
    const first = { setThing: () => undefined };
    const second = { setThing: () => undefined };
    expect(() => gatherActions([first, second])).toThrow('setThing');
  });

  test('actions receive the store first and then the caller arguments, defaults applied', () => {
    const store = createStore();
    store.actions.setMessageAlertModal(true, 'Título', 'Mensagem');
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Título',
      message: 'Mensagem',
      buttons: [],
      messageType: 'description',
      studentCode: null,
    });
  });

  test('two setters in a row on different slices both take effect', () => {
    const store = createStore();
    store.actions.setSnackbar(true, 'Dados atualizados com sucesso!');
    store.actions.setSelectMediaModal(true);
    expect(store.state.snackbar).toEqual({ visible: true, text: 'Dados atualizados com sucesso!' });
    expect(store.state.selectMediaModal.visible).toBe(true);
  });

  test('subscribers hear every state change and can leave', () => {
    const store = createStore();
    const listener = jest.fn();
    const leave = store.subscribe(listener);
    store.actions.setLoading(true);
    leave();
    store.actions.setLoading(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
