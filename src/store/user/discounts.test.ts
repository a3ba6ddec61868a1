/*
 * Checks loading the coupon list and registering a code against the sandbox. The two are linked: a
 * successful registration starts a list reload without awaiting it, and the longer list is the
 * only sign of success. Tests that need the reload therefore settle first, while a refused code
 * must not trigger one.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import { settle } from '../../testing/settle';

/**
 * One coupon the sandbox does not return, so a list that was replaced is easy to tell from one
 * that was kept.
 */
const held = [{ id: 9, word: 'OLD', description: 'd', date: '01/01/2030', percentage: 5 }];

describe('getDiscounts', () => {
  test('maps every coupon record in the order received', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    await store.actions.getDiscounts();
    expect(store.state.users.discountList).toEqual([
      {
        id: 1,
        word: 'BEMVINDO',
        description: '10% de desconto na primeira recarga',
        date: '31/12/2030',
        percentage: 10,
      },
    ]);
  });

  test('a refusal shows "Erro" with the backend text; no reply only logs; the list stays', async () => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      state: { users: { ...initialState.users, discountList: held } },
      act: (store) => store.actions.getDiscounts(),
      faults: ['refusal', 'timeout'],
      silent: { failure: 'A list load without a reply is only logged; no dialog.' },
    });
    // The runs come in the order of the faults above, refusal first and timeout second.
    const [refused, unanswered] = runs;
    expect(refused.store.state.alertModal).toMatchObject({ visible: true, title: 'Erro' });
    expect(unanswered.store.state.alertModal.visible).toBe(false);
    // toBe compares identity: the very same array must still be in the state, not an equal copy.
    for (const run of runs) expect(run.store.state.users.discountList).toBe(held);
  });
});

describe('postRegisterDiscount', () => {
  test('sends the code as typed and reloads the list, with no dialog', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.postRegisterDiscount('NUV15');
    // The action resolves without waiting for the reload, so the new coupon may not be in the list
    // until settle returns.
    await settle();

    expect(sandbox.requestsTo('postRegisterDiscount')[0].body).toEqual({ Cupom: 'NUV15' });
    expect(store.state.users.discountList.map((coupon) => coupon.word)).toEqual([
      'BEMVINDO',
      'NUV15',
    ]);
    expect(store.state.alertModal.visible).toBe(false);
    expect(store.state.loading).toBe(false);
  });

  // The first row has spaces and lower case around a code that is accepted as 'NUV15' above. It is
  // sent as typed and refused, so the app neither trims nor capitalises it. The second row repeats
  // a coupon the passenger already holds.
  test.each([
    [' nuv15 ', 'Cupom inválido ou expirado.'],
    ['BEMVINDO', 'Este cupom já foi cadastrado.'],
  ])('a refused code %p shows the backend reason under "Atenção"', async (code, reason) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.postRegisterDiscount(code);

    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Atenção',
      message: reason,
    });
    // Still the one coupon held at the start, so the refusal added nothing in the sandbox either.
    expect(sandbox.data.discounts.held[demoPassenger.id]).toHaveLength(1);
    expect(sandbox.requestsTo('getDiscounts')).toHaveLength(0);
  });

  test('survives every fault of the registration and of the reload', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      // The settle belongs to the action under test; without it a run could end before the reload
      // had met its fault.
      act: async (store) => {
        await store.actions.postRegisterDiscount('NUV15');
        await settle();
      },
      silent: { failure: 'A code or list request without a reply is only logged; no dialog.' },
    });
  });
});
