/*
 * Runs `getFirstCardTypes` against the sandbox backend and reads the result from the store and a
 * mocked `navigate`. The cases cover a full load, a refusal after an earlier success, prices that
 * cannot be read, and a run through the faults of the shared helper. Throughout, a list is taken
 * whole or not at all, and the next screen opens only when it was taken.
 */
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';

describe('getFirstCardTypes', () => {
  test('stores the carrier and its card types with two-decimal values, then opens the route', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.getFirstCardTypes(navigate, demoCarrierId);
    expect(store.state.vias.selectedCarrier).toBe(demoCarrierId);
    expect(store.state.vias.listCardTypes).toEqual([
      {
        id: 1,
        name: 'Estudante',
        description: 'Cartão com meia tarifa para estudantes matriculados.',
        value: '25.00',
      },
      {
        id: 4,
        name: 'Identificado',
        description: 'Cartão com nome e foto do passageiro.',
        value: '18.50',
      },
      {
        id: 3,
        name: 'Vale Transporte',
        description: 'Cartão do benefício do trabalhador.',
        value: '22.50',
      },
      { id: 7, name: 'Escolar', description: 'Cartão de passe escolar.', value: '12.50' },
      {
        id: 58,
        name: 'Estudante MPE',
        description: 'Cartão de meia passagem estudantil.',
        value: '25.00',
      },
      {
        id: 46,
        name: 'Identificado MPE',
        description: 'Cartão com nome e foto do passageiro.',
        value: '18.50',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('FirstViaSelectType');
    expect(store.state.loading).toBe(false);
  });

  test('a refusal shows "Erro" and keeps the earlier carrier', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    // This first load succeeds. It sets the carrier that the refusal must leave alone, and it
    // accounts for the single `navigate` call counted at the end.
    await store.actions.getFirstCardTypes(
      navigate,
      demoCarrierId,
      'FirstViaStudentFloripaSelectDeliver',
    );
    // The sandbox refuses carrier 999, and the refusal's own message is what the dialog shows.
    await store.actions.getFirstCardTypes(navigate, 999);
    expect(store.state.alertModal).toMatchObject({
      title: 'Erro',
      message: 'Operadora sem emissão de primeira via.',
    });
    expect(store.state.vias.selectedCarrier).toBe(demoCarrierId);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // A price has to be an amount from end to end: '18,50 reais' starts with one and still fails.
  // '25,9O' ends in the letter O, not in a zero, and '1,234.56' mixes both separators.
  test.each(['18,50 reais', 'abc', '1,234.56', '25,9O', '', '-5'])(
    'a card type priced %p fails the list: the common dialog and no copy to order',
    async (price) => {
      const { store, sandbox } = createSandboxStore({ signedIn: true });
      // Only the second card type gets the bad price, yet the whole list must fail: the records
      // are read and mapped before `onSuccess` runs, so one unreadable entry keeps the others out
      // of the store too.
      sandbox.data.cardIssuance.firstViaCardTypes[demoCarrierId][1].vl_emissao_primeira_via = price;
      const navigate = jest.fn();
      await store.actions.getFirstCardTypes(navigate, demoCarrierId);
      expect(store.state.vias.listCardTypes).toEqual([]);
      expect(store.state.alertModal.title).toBe('Atenção');
      expect(navigate).not.toHaveBeenCalled();
      expect(store.state.loading).toBe(false);
    },
  );

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.getFirstCardTypes(() => {}, demoCarrierId),
    });
  });
});
