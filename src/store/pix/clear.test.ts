/*
 * Checks which Pix fields each clear action resets and which it leaves alone. A store starts with
 * a Pix slice where the fields differ from their initial values, one action runs, and the slice is
 * then compared field by field, or whole for logout. The starting values must differ from
 * pixInitial, or a reset field would look the same as an untouched one.
 */
import { initialState } from '../initialState';
import { createStore } from '../store';
import { pixFieldGroups } from './clear';
import { pixInitial, type PixState } from './slice';

/** Every field holding something other than its initial value. */
function filledPix(): PixState {
  const changed = (value: unknown): unknown => {
    if (typeof value === 'boolean') return !value;
    if (typeof value === 'number') return 7;
    if (Array.isArray(value)) return [{ id: 1 }];
    if (value === 'fisico') return 'juridico';
    // Null and the remaining strings end up here, so the result need not fit the field's declared
    // type.
    return 'typed';
  };
  return Object.fromEntries(
    Object.entries(pixInitial).map(([field, value]) => [field, changed(value)]),
  ) as unknown as PixState;
}

const pixFields = Object.keys(pixInitial) as (keyof PixState)[];

test('the slice has the 73 fields of the Pix area and the failed-load marks of its three lists', () => {
  // Adding a field to the slice fails here until the count is updated.
  expect(pixFields).toHaveLength(76);
});

describe('each narrower clear resets its own fields and leaves every other one', () => {
  test.each<[string, readonly (keyof PixState)[], number]>([
    ['clearPixQrCodeStatic', pixFieldGroups.mainQrCode, 8],
    ['clearPixChaveManualState', pixFieldGroups.sendByKey, 8],
    ['clearPixManualState', pixFieldGroups.sendToBankData, 15],
    ['clearPixReceiveStaticState', pixFieldGroups.receiveForm, 14],
    ['clearPixQrCodeState', pixFieldGroups.decodedQrCode, 18],
    ['clearPixQrCodeDetailsState', ['selectedQrCode'], 1],
  ])('%s', (name, fields, count) => {
    const filled = filledPix();
    const store = createStore({ ...initialState, pix: filled });
    const clear = store.actions[name as 'clearPixQrCodeStatic'];
    clear();
    // The loop below takes its expectations from the same group, so it would miss a field dropped
    // from it; the count, such as 8 for sendByKey, catches that.
    expect(fields).toHaveLength(count);
    for (const field of pixFields) {
      // Pairing the value with its field name makes a failure show which field differed.
      expect([field, store.state.pix[field]]).toEqual([
        field,
        fields.includes(field) ? pixInitial[field] : filled[field],
      ]);
    }
  });
});

test('leaving a receipt keeps only the keys, whether they loaded, and the main QR code', () => {
  const filled = filledPix();
  const store = createStore({ ...initialState, pix: filled });
  store.actions.clearPixAfterReceipt();
  const kept: (keyof PixState)[] = [
    'registeredKeys',
    'registeredKeysLoadFailed',
    ...pixFieldGroups.mainQrCode,
  ];
  for (const field of pixFields) {
    expect([field, store.state.pix[field]]).toEqual([
      field,
      kept.includes(field) ? filled[field] : pixInitial[field],
    ]);
  }
  expect(store.state.pix.pixManualFavorites).toEqual([]);
});

test('logout empties every field, the saved contacts and favPersonType included', () => {
  const store = createStore({ ...initialState, pix: filledPix() });
  store.actions.clearPixState();
  // toEqual compares contents, so the fresh empty arrays written by clearPixState still match.
  expect(store.state.pix).toEqual(pixInitial);
});
