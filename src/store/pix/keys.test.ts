/*
 * Drives the key actions, from opening the key screens to registering and deleting, through a
 * signed-in store whose requests the sandbox answers. A case sets the state, calls the action,
 * presses a dialog button where one is needed, then reads the sandbox's recorded requests, the
 * store and the mocked `navigate`. The storage cases install their fake device before the store is
 * made. The closing group runs registering and deleting again under faults.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { KEY_TAKEN } from '../../../sandbox/handlers/pix';
import { createFakeStorage } from '../../platform/fakes/storage';
import { storage } from '../../platform/storage';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { storageKeys } from '../common/storageKeys';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';

function keysStore() {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  return { store, sandbox, navigate: jest.fn() as jest.Mock & Navigate };
}

/** Presses a button of the open dialog, as the dialog does: it closes first. */
async function press(store: Store, text: string) {
  const button = store.state.alertModal.buttons.find((one) => one.text === text);
  if (!button) throw new Error(`no button "${text}" in "${store.state.alertModal.title}"`);
  // Closing after the press could hide a dialog that the press itself opens, such as "Pronto".
  store.actions.closeMessageAlertModal(false);
  button.press();
  // The handler gives back nothing to await, so the requests it starts are left to finish here.
  await settle();
}

describe('goToKeysManagement', () => {
  test('the introduction once per device, noted before it shows; then the list', async () => {
    // A new device holds no first-access mark, so the first visit stores 'true' and shows the
    // introduction, and the second finds the mark and opens the list.
    const device = createFakeStorage();
    storage.install(device);
    const { store, navigate } = keysStore();
    await store.actions.goToKeysManagement(navigate, 'PixReceiveStatic');
    expect(device.items.get(storageKeys.pixKeysFirstAccess)).toBe('true');
    await store.actions.goToKeysManagement(navigate, 'HomePix');
    expect(navigate.mock.calls).toEqual([
      ['PixKeyManagementWelcome', { backTo: 'PixReceiveStatic' }],
      ['PixKeyManagement', { backTo: 'HomePix' }],
    ]);
  });

  test('a storage failure is logged and opens nothing', async () => {
    const device = createFakeStorage();
    device.failing = true;
    storage.install(device);
    const { store, sandbox, navigate } = keysStore();
    await store.actions.goToKeysManagement(navigate, 'HomePix');
    // The action does not await `reportError`, so the report needs this pause to reach the sandbox
    // before it is read.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'goToKeysManagement', file: 'pix.action' }),
    ]);
  });
});

describe('registering a key', () => {
  test('a random key: the notice, then "evp" with no value, "Pronto", the list and the reload', async () => {
    const { store, sandbox, navigate } = keysStore();
    // Set beforehand so that the null expected at the end proves that a successful registration
    // clears the choice.
    store.actions.updatePixState('selectedNewKeyType', 'evp');
    // The value is passed on purpose: the body below must still carry null, since a random key has
    // no value of its own to send.
    store.actions.selectNewKeyType(navigate, 'evp', 'ignored');
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Cadastro de chave' });
    await press(store, 'Entendi, quero cadastrar');

    expect(sandbox.requestsTo('postCreatePixKey')[0].body).toEqual({
      tipoChave: 'evp',
      valorChave: null,
    });
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Pronto',
      message: 'Chave PIX cadastrada com sucesso!',
    });
    expect(navigate).toHaveBeenCalledWith('PixKeyManagement');
    expect(store.state.pix.selectedNewKeyType).toBeNull();
    expect(store.state.loading).toBe(false);
    // Read after the press, so the four keys counted below include the new one, and the store's
    // list must match them in the same order.
    const own = sandbox.data.pix.ownKeys[demoPassenger.id];
    expect(store.state.pix.registeredKeys.map((key) => key.name)).toEqual(
      own.map((key) => key.value),
    );
    expect(own).toHaveLength(4);
  });

  test('a refusal shows the backend\'s text under "Erro" and keeps the user where he is', async () => {
    const { store, navigate } = keysStore();
    // The demo passenger's own e-mail is refused as taken; the chosen type must outlast the
    // refusal, unlike after a success.
    store.actions.updatePixState('selectedNewKeyType', 'email');
    await store.actions.registerNewKey(navigate, 'email', demoPassenger.email);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: KEY_TAKEN });
    expect(store.state.pix.selectedNewKeyType).toBe('email');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });
});

describe('deletePixKey', () => {
  test('"Não" sends nothing', async () => {
    const { store, sandbox, navigate } = keysStore();
    // The call only opens the question; the request waits for a button, so awaiting it here proves
    // nothing was sent yet.
    await store.actions.deletePixKey(demoPassenger.email, true, navigate);
    expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual(['Não', 'Sim']);
    await press(store, 'Não');
    expect(sandbox.requestsTo('postDeletePixKey')).toHaveLength(0);
  });

  test.each([
    [true, [['PixKeyManagement']]],
    [false, []],
  ])('"Sim" deletes; back to the list: %s; then "Pronto"', async (returnToList, calls) => {
    const { store, sandbox, navigate } = keysStore();
    await store.actions.deletePixKey(demoPassenger.email, returnToList, navigate);
    await press(store, 'Sim');
    expect(sandbox.requestsTo('postDeletePixKey')[0].body).toEqual({
      valorChave: demoPassenger.email,
    });
    // With `returnToList` false the list of calls is empty, so the user stays put, yet the same
    // "Pronto" and the same updated key list are expected.
    expect(navigate.mock.calls).toEqual(calls);
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Pronto',
      message: 'A chave foi apagada com sucesso.',
    });
    expect(store.state.pix.registeredKeys.map((key) => key.name)).not.toContain(
      demoPassenger.email,
    );
  });
});

describe('the key actions survive every fault', () => {
  const secrets = [demoPassenger.email];
  test('registerNewKey', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      secrets,
      operations: ['postCreatePixKey'],
      act: (store) => store.actions.registerNewKey(jest.fn(), 'evp', null),
    });
  });

  test('deletePixKey', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      secrets,
      operations: ['postDeletePixKey'],
      act: async (store) => {
        await store.actions.deletePixKey(demoPassenger.email, true, jest.fn());
        // The delete request goes out only after "Sim", so without this press the fault on
        // `postDeletePixKey` would never be met.
        store.state.alertModal.buttons.find((button) => button.text === 'Sim')?.press();
      },
    });
  });
});
