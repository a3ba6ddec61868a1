/*
 * Checks how a card's trips reach the store: which are kept, how amounts and dates are rewritten,
 * and when the earlier list survives. Usage data and faults are set on the sandbox before the
 * action runs, and the list, dialog and loading flag are read afterwards.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';

/**
 * Gives day/month/year in local time; `getMonth` counts from 0, so 5 March 2024 needs the added 1
 * to become 05/03/2024.
 */
const dayOf = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

describe('getExtractCard', () => {
  test('stores the trips of the range with the backend clock time as written', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // The first trip has its amount as text and is stored as 4.5; the second has no readable date
    // and is left out.
    sandbox.data.transportCards.usage[101] = [
      { valorUtilizado: '4.50', codLinha: '5102', dataUso: '03/02/2024 07:45:10' },
      { valorUtilizado: 2.25, codLinha: '3301', dataUso: 'sem data' },
    ];
    await store.actions.getExtractCard(101, '01/02/2024', '05/02/2024');

    expect(sandbox.requestsTo('getExtractCard')[0].body).toEqual({
      CodigoUsuarioCartao: 101,
      dataHoraInicio: '01/02/2024',
      dataHoraFim: '05/02/2024',
    });
    expect(store.state.extractTransportCard.list).toEqual([
      { value: 4.5, line: '5102', date: '2024-02-03T07:45:10Z' },
    ]);
    expect(store.state.loadingExtractCard).toBe(false);
  });

  test('no usage empties the list; a refusal keeps it and shows the backend text', async () => {
    const earlier = [{ value: 1, line: 'x', date: '2024-01-01T00:00:00Z' }];
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { extractTransportCard: { ...initialState.extractTransportCard, list: earlier } },
    });
    sandbox.setFault('getExtractCard', { kind: 'refusal', message: 'Cartão sem extrato.' });
    await store.actions.getExtractCard(101, '01/01/2000', '02/01/2000');
    // Identity shows that the refusal didn't write the list at all.
    expect(store.state.extractTransportCard.list).toBe(earlier);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Cartão sem extrato.' });

    // The refusal must be lifted first, so that the same date range now gets a real reply without
    // trips, which does replace the list.
    sandbox.clearFaults();
    await store.actions.getExtractCard(101, '01/01/2000', '02/01/2000');
    expect(store.state.extractTransportCard.list).toEqual([]);
  });

  test('survives every fault', async () => {
    const today = new Date();
    await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.getExtractCard(101, '01/01/2000', dayOf(today)),
      silent: { failure: 'An exception is logged, the spinner stops and the list stays; nothing shown.' },
    });
  });
});
