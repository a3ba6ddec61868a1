/*
 * Checks that a QR-code purchase started from a planner card logs its failure under the planner's
 * own function and file names, and that the action withstands the shared fault runs.
 */
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import type { MyBusLine } from './slice';

/**
 * `busFare` has to be a real fare: without one nothing is bought, and the faulty purchase service
 * would not be reached.
 */
const line: MyBusLine = {
  code: 401,
  initials: '1010',
  name: 'Centro',
  favorite: false,
  carrierId: demoCarrierId,
  busFare: 4.5,
};

test("a failed purchase from a planner card is reported under the planner's name", async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  sandbox.setFault('getCreateVirtualTransportCard', 'http500');
  await store.actions.createQrcodeForMyBus(jest.fn(), line, 'TabBar');
  await settle();
  expect(sandbox.requestsTo('Erro/RegistrarErroSistema')[0].body).toMatchObject({
    functionName: 'createQrcodeForMyBus',
    file: 'myBus.action',
  });
});

test('createQrcodeForMyBus survives every fault', async () => {
  await expectSurvivesFaults({
    signedIn: true,
    act: (store) => store.actions.createQrcodeForMyBus(jest.fn(), line, 'TabBar'),
  });
});
