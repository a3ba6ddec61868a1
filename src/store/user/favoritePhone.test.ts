/*
 * Checks how getFavoritePhone treats the phone in the state: a record replaces it, an empty list
 * clears it and a failure leaves it, in each case without a dialog.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';

/**
 * Both values differ from the sandbox's 48 and 991234567, so a kept phone cannot be mistaken for a
 * loaded one.
 */
const withPhone = {
  users: { ...initialState.users, favoritePhoneAreaCode: '11', favoritePhoneNumber: '987654321' },
};

test('the favourite phone comes from the backend', async () => {
  const { store } = createSandboxStore({ signedIn: true });
  await store.actions.getFavoritePhone();
  expect(store.state.users).toMatchObject({
    favoritePhoneAreaCode: '48',
    favoritePhoneNumber: '991234567',
  });
});

// An empty list is a valid answer that means no favourite, hence the nulls. The other two faults
// carry no such answer, so the 11 and 987654321 set beforehand must remain.
test.each([
  ['an empty list empties it', 'emptyList', null, null],
  ['a refusal keeps it', 'refusal', '11', '987654321'],
  ['a server error keeps it', 'http500', '11', '987654321'],
] as const)('%s', async (_case, fault, areaCode, number) => {
  const { store, sandbox } = createSandboxStore({ signedIn: true, state: withPhone });
  sandbox.setFault('getFavoritePhone', fault);
  await store.actions.getFavoritePhone();
  expect(store.state.users).toMatchObject({
    favoritePhoneAreaCode: areaCode,
    favoritePhoneNumber: number,
  });
  expect(store.state.alertModal.visible).toBe(false);
});

test('getFavoritePhone survives every fault', async () => {
  await expectSurvivesFaults({
    signedIn: true,
    act: (store) => store.actions.getFavoritePhone(),
    silent: { all: 'Anything but "Sucesso" does nothing: no dialog, no loading flag.' },
  });
});
