/*
 * Checks the flag setters, fixed dialogs and dialog slices by calling bound actions on a new store
 * and reading the state back. A partial state passed to `createStore` sets the starting point, so
 * a case can begin mid-load or with a visible snackbar. One case swaps an action on the store to
 * watch how a caught exception is reported.
 */
import { createStore } from '../store';

describe('flag setters', () => {
  // Both undefined and null invert the stored flag, while an explicit false is stored as it is:
  // false must stay false here rather than flip to true.
  test.each([
    ['no value toggles off → on', false, undefined, true],
    ['no value toggles on → off', true, undefined, false],
    ['null toggles', false, null, true],
    ['false keeps a false flag false', false, false, false],
    ['true is stored', false, true, true],
  ])('%s', (_name, start, value, expected) => {
    const store = createStore({ loading: start });
    store.actions.setLoading(value);
    expect(store.state.loading).toBe(expected);
  });

  test('a per-flag setter changes only its own key', () => {
    const store = createStore();
    const before = store.state;
    store.actions.setLoadingUseTerms(true);
    // Slices are compared by reference, so a setter that rebuilt an unrelated slice with equal
    // contents would be listed as changed too.
    const changed = Object.keys(store.state).filter(
      (key) => store.state[key as keyof typeof before] !== before[key as keyof typeof before],
    );
    expect(changed).toEqual(['loadingUseTerms']);
    expect(Object.keys(store.state)).toHaveLength(Object.keys(before).length);
  });

  test('the login dialog toggles without a value', () => {
    const store = createStore();
    store.actions.setLoginModalVisible();
    expect(store.state.loginModal.visible).toBe(true);
  });
});

describe('fixed dialogs', () => {
  test('work in progress opens the under-construction dialog with one button', () => {
    const store = createStore();
    store.actions.workInProgress();
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Em construção' });
    expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual(['Ok']);
  });

  // `requestTimeLoading` returns early when `loading` is false, so a call that comes after the
  // load has ended leaves the dialog closed.
  test('the request time-out dialog opens only while loading', () => {
    const idle = createStore();
    idle.actions.requestTimeLoading();
    expect(idle.state.alertModal.visible).toBe(false);

    const busy = createStore({ loading: true });
    busy.actions.requestTimeLoading();
    expect(busy.state.loading).toBe(false);
    expect(busy.state.alertModal).toMatchObject({ visible: true, title: 'Atenção' });
  });
});

describe('dialog slices', () => {
  // Both dialogs live in `alertModal`: `cvvVisible` and `visible` are separate flags over the same
  // title.
  test('the security-code dialog shares texts with the message dialog but not its visibility', () => {
    const store = createStore();
    const buttons = [{ text: 'Ok', press: () => undefined }];
    store.actions.setCvvAlertModal(true, 'CVV', 'Digite o código', buttons);
    expect(store.state.alertModal).toMatchObject({
      cvvVisible: true,
      visible: false,
      title: 'CVV',
    });
  });

  test('the snackbar hidden without a text keeps no text', () => {
    const store = createStore({ snackbar: { visible: true, text: 'antes' } });
    store.actions.setSnackbar(false);
    expect(store.state.snackbar).toEqual({ visible: false, text: '' });
  });

  test('an exception inside a device action is logged under its name and module', () => {
    const store = createStore();
    const sendLogError = jest.fn(async () => true);
    // Replacing the action on this store shows that the report goes through `store.actions`, and
    // keeps it from being sent.
    (store.actions as unknown as Record<string, unknown>).sendLogError = sendLogError;
    const noPosition = undefined as unknown as Parameters<
      typeof store.actions.setDevicePosition
    >[0];
    expect(() => store.actions.setDevicePosition(noPosition)).not.toThrow();
    expect(sendLogError).toHaveBeenCalledWith(
      expect.objectContaining({ functionName: 'setDevicePosition', file: 'device.action' }),
    );
    // The failure happens before anything is stored, so latitude keeps its initial null.
    expect(store.state.device.latitude).toBeNull();
  });

  test('the device position is stored from its coordinates', () => {
    const store = createStore();
    store.actions.setDevicePosition({ coords: { latitude: -27.6, longitude: -48.5 } });
    expect(store.state.device).toMatchObject({ latitude: -27.6, longitude: -48.5 });
  });
});
