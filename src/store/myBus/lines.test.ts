/*
 * Exercises the planner's line actions against a sandbox backend: loading with favourites,
 * searching, starring a line and the per-city list kept on the device. The tests start from the
 * shared `planner` state, act through `store.actions`, and check the resulting state, the requests
 * the sandbox recorded or the stored text. The last suite runs the backend actions under injected
 * faults.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { manyLinesCarrierId } from '../../../sandbox/data/myBus';
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { storage } from '../../platform/storage';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { MyBusLine } from './slice';
import type { Store } from '../store';

const city = { id: 1, name: '', carrierId: demoCarrierId };
const planner = { myBus: { ...initialState.myBus, citieSelected: city } };
/**
 * The one code fills `idLinhaSBE` and, as text, `descLinhaMapa`, so a single number identifies a
 * favourite in the tests.
 */
const favorite = (code: number, carrier: number, name = `Favorita ${code}`) => ({
  DescLinha: name,
  descLinhaMapa: String(code),
  codOperadora: carrier,
  idLinhaSBE: code,
  possuiQuadroHorario: true,
  possuiQrcode: false,
  valorTarifa: 4.5,
});

describe('getBusLines', () => {
  test('puts the carrier favourites first, ignores other carriers and skips lines no longer run', async () => {
    const { store, sandbox } = createSandboxStore({ state: planner, signedIn: true });
    // One favourite for each rule: 402 is run by the city's carrier, 403 is starred under carrier
    // 999, and 77777 is not among the carrier's lines.
    sandbox.data.mobility.favoriteLinesByUser[demoPassenger.id] = [
      favorite(402, demoCarrierId, 'Hospital'),
      favorite(403, 999),
      favorite(77777, demoCarrierId),
    ];
    await store.actions.getBusLines({ updateNetwork: true });
    const { lines } = store.state.myBus;
    // The merge takes the name from the favourite but leaves `busFare` as the carrier's own row
    // gave it.
    expect(lines[0]).toMatchObject({ code: 402, name: 'Hospital', favorite: true, busFare: 4.5 });
    expect(lines.filter((entry) => entry.favorite)).toHaveLength(1);
    // Unstarred lines keep their order behind the favourites: 402 has moved to the front, so 401
    // and 403 follow.
    expect(lines.slice(1, 3).map((entry) => entry.code)).toEqual([401, 403]);
    expect(lines.some((entry) => entry.code === 77777)).toBe(false);
    expect(store.state.loadingMyBusLines).toBe(false);
  });

  test('a signed-out visitor gets the lines with no favourite marked', async () => {
    const { store } = createSandboxStore({ state: planner });
    // The carrier given here takes precedence over the selected city's `demoCarrierId` when the
    // request is built.
    await store.actions.getBusLines({ updateNetwork: true, carrierId: manyLinesCarrierId });
    expect(store.state.myBus.lines.length).toBeGreaterThan(40);
    expect(store.state.myBus.lines.some((entry) => entry.favorite)).toBe(false);
  });

  test('with lines loaded and no update asked, sends nothing', async () => {
    const kept: MyBusLine = { code: 1, initials: '1', name: 'Um', favorite: false };
    const { store, sandbox } = createSandboxStore({
      state: { myBus: { ...planner.myBus, lines: [kept, kept] } },
    });
    // False means here that no load took place, not that one failed. The stored list is still
    // tidied, so the same line held twice becomes one.
    expect(await store.actions.getBusLines()).toBe(false);
    expect(store.state.myBus.lines).toEqual([kept]);
    expect(sandbox.requests).toHaveLength(0);
  });
});

test('getBusLinesSearch matches the number by case and the name in any case', async () => {
  const lines: MyBusLine[] = [
    { code: 1, initials: '10A', name: 'Centro', favorite: false },
    { code: 2, initials: '20', name: 'bairro a', favorite: false },
  ];
  const { store } = createSandboxStore({ state: { myBus: { ...planner.myBus, lines } } });
  expect((await store.actions.getBusLinesSearch('A')).map((l) => l.code)).toEqual([1, 2]);
  expect((await store.actions.getBusLinesSearch('a')).map((l) => l.code)).toEqual([2]);
});

describe('updateMyBusFavorite', () => {
  const lines: MyBusLine[] = [
    { code: 401, initials: '1010', name: 'Centro', favorite: false },
    { code: 402, initials: '2020', name: 'Hospital', favorite: false },
  ];
  // Three replies count as done: the plain success, the text for a line that is already a
  // favourite, and a reply with a null message.
  test.each([['Sucesso'], ['Essa linha já é favorita.'], [null]])(
    'an answer %p flips the star in place',
    async (message) => {
      const { store, sandbox } = createSandboxStore({
        state: { myBus: { ...planner.myBus, lines } },
        signedIn: true,
      });
      // The handler is bound before it is replaced, so the override can still pass on other
      // requests, and the whole `Sucesso` case, to the sandbox.
      const handle = sandbox.handle.bind(sandbox);
      sandbox.handle = (call) =>
        message !== 'Sucesso' && call.url.includes('FavoritarLinhaNovo')
          ? Promise.resolve({ body: { Mensagem: message, ListaObjeto: [] } })
          : handle(call);
      await store.actions.updateMyBusFavorite(lines[1], demoCarrierId);
      expect(store.state.myBus.lines.map((l) => [l.code, l.favorite])).toEqual([
        [401, false],
        [402, true],
      ]);
      // The flag is written in the same update as the new list.
      expect(store.state.myBus.linesUpdate).toBe(true);
      expect(store.state.loading).toBe(false);
      // In the other two cases the override answers in place of the sandbox's handler, so the body
      // is checked only where the request went through it. `IsInclusao` is true because the line
      // had no star before.
      if (message === 'Sucesso') {
        expect(sandbox.requestsTo('postFavoriteLineBus')[0].body).toEqual({
          codOperadora: demoCarrierId,
          codLinhaMapa: 402,
          descLinhaMapa: '2020',
          nomeLinhaMapa: 'Hospital',
          IsInclusao: true,
        });
      }
    },
  );

  test('a refusal shows "Erro" with its text and keeps the star', async () => {
    const { store, sandbox } = createSandboxStore({
      state: { myBus: { ...planner.myBus, lines } },
      signedIn: true,
    });
    // The refusal's text is not one of the accepted replies, so the action shows it and leaves the
    // list alone.
    sandbox.setFault('postFavoriteLineBus', { kind: 'refusal', message: 'Não permitido.' });
    await store.actions.updateMyBusFavorite(lines[0], demoCarrierId);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Não permitido.' });
    expect(store.state.myBus.lines[0].favorite).toBe(false);
  });
});

test('the city favourite store starts with the line alone and replaces it by code', async () => {
  const { store } = createSandboxStore({ state: planner });
  const first: MyBusLine = { code: 401, initials: '1010', name: 'Centro', favorite: true };
  // Nothing is expected under this city's key yet, so the list begins with this line. The second
  // call has the same code 401 and replaces the entry instead of adding one.
  await store.actions.updateMyBusFavoriteAsyncStorage(first);
  await store.actions.updateMyBusFavoriteAsyncStorage({ ...first, name: 'Novo' }, true);
  expect(JSON.parse((await storage.get().getItem('@linesFavorite1')) ?? '')).toEqual([
    { ...first, name: 'Novo' },
  ]);
  // Set by the second call alone, which passes true for `notify`.
  expect(store.state.myBus.linesUpdate).toBe(true);
});

describe('every backend-calling line action survives every fault', () => {
  const line: MyBusLine = { code: 401, initials: '1010', name: 'Centro', favorite: false };
  test.each([
    ['getBusLines', (s: Store) => s.actions.getBusLines({ updateNetwork: true })],
    ['getBusLinesNew', (s: Store) => s.actions.getBusLinesNew({ updateNetwork: true })],
    ['getMyBusLinesFavorite', (s: Store) => s.actions.getMyBusLinesFavorite(true)],
    ['updateMyBusFavorite', (s: Store) => s.actions.updateMyBusFavorite(line, demoCarrierId)],
  ])('%s', async (name, act) => {
    // `silent` lists what is expected to pass without a dialog, with the reason: a failure for the
    // toggle, and just the favourites request for the three loads.
    await expectSurvivesFaults({
      state: planner,
      signedIn: true,
      act,
      silent:
        name === 'updateMyBusFavorite'
          ? { failure: 'A favourite toggle without a reply is logged and clears loading.' }
          : {
              'Linha/ConsultaLinhasFavoritasNovo':
                'The favourite lines failing resolve to an empty list; no dialog.',
            },
    });
  });
});
