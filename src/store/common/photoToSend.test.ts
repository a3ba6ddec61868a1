/*
 * Checks both ways out of photoToSend: the data handed back untouched, or null with its side
 * effects. The real store is kept, so the dialog is read from alertModal, while log entries and
 * loading calls land in arrays that setUp creates afresh for each test.
 */
import { createStore } from '../store';
import { fileTags } from './fileTags';
import { photoToSend, type MissingPhoto } from './photoToSend';

function setUp() {
  const store = createStore();
  const logs: { functionName: string; file: string; message: string }[] = [];
  // Replaced on the store itself because reportError looks the action up there on each call. The
  // push runs before any await, so the entry is there as soon as photoToSend returns.
  store.actions.sendLogError = async ({ error, functionName, file }) => {
    logs.push({ functionName, file, message: error instanceof Error ? error.message : '' });
    return true;
  };
  const loading: boolean[] = [];
  return { store, logs, loading };
}

const missing = (loading: boolean[], outcome: MissingPhoto['outcome']): MissingPhoto => ({
  name: 'validateFront',
  file: fileTags.user,
  error: 'Foto ausente.',
  loading: (raised) => loading.push(raised),
  outcome,
});

describe('photoToSend', () => {
  test('a photo with data is sent as it is, with nothing logged or shown', () => {
    const { store, logs, loading } = setUp();
    const data = photoToSend(store, { uri: 'f.jpg', base64: 'QUJD' }, missing(loading, 'generic'));
    expect(data).toBe('QUJD');
    expect(logs).toEqual([]);
    expect(loading).toEqual([]);
    expect(store.state.alertModal.visible).toBe(false);
  });

  // An empty base64 text is falsy, so it ends like a missing photo.
  test.each([
    ['no photo, generic', null, 'generic', true],
    ['a photo without data, generic', { uri: 'f.jpg' }, 'generic', true],
    ['a photo with empty data, silent', { uri: 'f.jpg', base64: '' }, 'silent', false],
  ] as const)('%s: logged under the action, loading cleared', (_case, photo, outcome, shown) => {
    const { store, logs, loading } = setUp();
    expect(photoToSend(store, photo, missing(loading, outcome))).toBeNull();
    expect(logs).toEqual([
      { functionName: 'validateFront', file: 'user.action', message: 'Foto ausente.' },
    ]);
    expect(loading).toEqual([false]);
    expect(store.state.alertModal.visible).toBe(shown);
    if (shown) expect(store.state.alertModal.title).toBe('Atenção');
  });
});
