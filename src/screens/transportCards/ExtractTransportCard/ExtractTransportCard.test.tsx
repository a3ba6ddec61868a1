/*
 * Exercises the card statement against a sandbox with the clock fixed, so the periods always fall
 * on the same dates. renderStatement plants the trips, lets a case alter the sandbox, draws the
 * screen and waits for the load. The cases then check the requests sent, the rows drawn and the
 * route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '../../../../sandbox/sandbox';
import { initialState } from '../../../store/initialState';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { renderScreen, type RenderScreenOptions } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { maskExtractCardDate } from '../../../utils/dates';
import { ExtractTransportCard } from '.';

// Each trip row writes its date once per drawing: the calls count the rows drawn.
jest.mock('../../../utils/dates', () => {
  // The real function still runs beneath the mock, so the rows show properly formatted dates while
  // the calls are counted.
  const actual = jest.requireActual('../../../utils/dates');
  return { ...actual, maskExtractCardDate: jest.fn(actual.maskExtractCardDate) };
});
const tripsDrawn = jest.mocked(maskExtractCardDate);

// From this instant 7 days back is 13/03 and 30 days back is 19/02, the dates that the
// expectations below rely on.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-20T15:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds a trip in the server's shape, with the date as day/month/year text; the store holds it in
 * ISO form.
 */
const trip = (dataUso: string, codLinha = '5102') => ({ valorUtilizado: 4.5, codLinha, dataUso });

/**
 * With the default trips, 19/03 and 14/03 fall inside the last 7 days, while 12/03 and 25/02 need
 * the 30-day period. That gives the counts of 2 and 4 rows used below.
 */
async function renderStatement(
  trips: ReturnType<typeof trip>[] = [
    trip('19/03/2024 08:00:00'),
    trip('14/03/2024 08:00:00', '3301'),
    trip('12/03/2024 08:00:00'),
    trip('25/02/2024 08:00:00', '8203'),
  ],
  history: RenderScreenOptions['history'] = [],
  prepare: (sandbox: Sandbox) => void = () => {},
) {
  const sandbox = createSandbox();
  sandbox.data.transportCards.usage[101] = trips;
  // Runs before the screen is drawn, because the load starts with the screen and a fault set later
  // would miss it.
  prepare(sandbox);
  const rendered = renderScreen(ExtractTransportCard, {
    route: 'ExtractTransportCard',
    history,
    signedIn: true,
    sandbox,
    state: {
      transportCards: {
        ...initialState.transportCards,
        selectedCard: { ...initialState.transportCards.selectedCard, id: 101, name: 'Meu cartão' },
      },
    },
  });
  await settle();
  return { ...rendered, sandbox };
}

const headings = () => screen.queryAllByRole('header').map((header) => header.props.children);

test('asks for 30 days once and shows the last 7; the chips only move the start', async () => {
  const { sandbox } = await renderStatement();
  // The first request already covers the longest preset period, so the chips can filter the kept
  // answer without asking again.
  expect(sandbox.requestsTo('getExtractCard').map((call) => call.body)).toEqual([
    { CodigoUsuarioCartao: 101, dataHoraInicio: '19/02/2024', dataHoraFim: '20/03/2024' },
  ]);
  expect(headings()).toEqual(['Março • 2024']);
  expect(screen.getByText('19.03 - 08:00:00')).toBeOnTheScreen();
  expect(screen.getByText('Linha - 3301')).toBeOnTheScreen();
  expect(screen.getAllByText('R$ 4,50')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: '30 dias' }));
  // February shows no year because the March heading above it already gave 2024.
  expect(headings()).toEqual(['Março • 2024', 'Fevereiro']);
  expect(screen.getAllByText('R$ 4,50')).toHaveLength(4);
  expect(sandbox.requestsTo('getExtractCard')).toHaveLength(1);
});

test('the spinner turning on and off draws no trip again; a longer period draws only the trips it adds', async () => {
  const { store } = await renderStatement();
  // Forgets the two rows of the first drawing, so that the counts below cover only what happens
  // afterwards.
  tripsDrawn.mockClear();
  act(() => store.actions.setLoadingExtractCard(true));
  act(() => store.actions.setLoadingExtractCard(false));
  await settle();
  expect(tripsDrawn).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: '30 dias' }));
  await settle();
  // Only the two trips added by the longer period are formatted; the two already on screen keep
  // their drawing.
  expect(tripsDrawn.mock.calls.map(([date]) => date)).toEqual([
    '2024-03-12T08:00:00Z',
    '2024-02-25T08:00:00Z',
  ]);
});

test('trips all older than the start show neither rows nor the empty state', async () => {
  await renderStatement([trip('25/02/2024 08:00:00')]);
  // The answer does hold a trip, so it is not empty; the list is simply drawn without rows.
  expect(screen.queryByText('R$ 4,50')).toBeNull();
  expect(screen.queryByText('Opa!')).toBeNull();
});

test('no usage shows the empty state, whose "Voltar" drops the card and the list', async () => {
  const { store } = await renderStatement([]);
  expect(screen.getByText('Não encontramos nada por aqui.')).toBeOnTheScreen();
  // Two buttons are named "Voltar": the header's comes first and the empty state's second.
  fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[1]);
  expect(await screen.findByText('rota TransportCards')).toBeOnTheScreen();
  expect(store.state.transportCards.selectedCard.id).toBe('');
  expect(store.state.extractTransportCard.list).toEqual([]);
});

test('back returns to the card list below it, still limited to its carrier', async () => {
  // The card list is already in the history with its carrier, and going back must keep that
  // parameter instead of opening the list without it.
  await renderStatement([], ['TabBar', { name: 'TransportCards', params: { carrier: 2 } }]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[1]);
  expect(await screen.findByText('rota TransportCards {"carrier":2}')).toBeOnTheScreen();
});

test('"Outro" applies a range from its dialog; "Limpar" reloads nothing', async () => {
  const { sandbox, store } = await renderStatement();
  fireEvent.press(screen.getByRole('button', { name: 'Outro' }));
  expect(screen.getByText('Outro período')).toBeOnTheScreen();
  expect(screen.getByLabelText('Fechar janela')).toBeOnTheScreen();
  // The dialog starts from the 30 days that were loaded, not from the 7 being shown.
  expect(screen.getByRole('button', { name: 'De' })).toHaveTextContent('19/02/2024');

  fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
  expect(store.state.modalExtractCardDate.visible).toBe(false);
  expect(sandbox.requestsTo('getExtractCard')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Outro' }));
  fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
  // The dialog's closing animation runs on the clock.
  await settle(1000);
  // Applying asks the server again even though the dates equal those of the first request.
  expect(sandbox.requestsTo('getExtractCard')[1].body).toMatchObject({
    dataHoraInicio: '19/02/2024',
    dataHoraFim: '20/03/2024',
  });
  // The start moves from 7 to 30 days back and keeps the clock's 15:00 UTC time, which brings
  // February into view.
  expect(store.state.extractTransportCard.startDate).toBe('2024-02-19T15:00:00.000Z');
  expect(headings()).toEqual(['Março • 2024', 'Fevereiro']);
});

test('trips that failed to load are told instead of "nothing here", and load again', async () => {
  // A trip is planted behind the fault, so the retry has something to show once the load succeeds.
  const { sandbox } = await renderStatement([trip('19/03/2024 08:00:00')], [], (sandbox) =>
    sandbox.setFault('getExtractCard', 'malformedJson'),
  );
  expect(screen.queryByText('Não encontramos nada por aqui.')).toBeNull();
  expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

  await loadAgain(sandbox);
  expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  expect(screen.getByText(/5102/)).toBeOnTheScreen();
});
