import { fireEvent, screen } from '@testing-library/react-native';

import { clipboard } from '../../platform/clipboard';
import { createFakeClipboard } from '../../platform/fakes/clipboard';
import { createFakeLinks } from '../../platform/fakes/links';
import { links } from '../../platform/links';
import { initialState } from '../../store/initialState';
import type { ViasState } from '../../store/vias/slice';
import { useFakeClock } from '../../testing/clock';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { studentCodeLookupUrl, studentSchedulingUrl } from '../../utils/studentPages';
import { FirstViaStudentCode } from './FirstViaStudentCode';
import { FirstViaStudentNoTrials } from './FirstViaStudentNoTrials';

const CARRIER = 2;
let fakeLinks: ReturnType<typeof createFakeLinks>;
let fakeClipboard: ReturnType<typeof createFakeClipboard>;

beforeEach(() => {
  useFakeClock();
  fakeLinks = createFakeLinks();
  fakeClipboard = createFakeClipboard();
  links.install(fakeLinks);
  clipboard.install(fakeClipboard);
});
afterEach(() => {
  jest.useRealTimers();
  links.reset();
  clipboard.reset();
});

function stateWith(vias: Partial<ViasState>, carriers = [{ id: CARRIER, name: 'Trulan' }]) {
  return {
    vias: { ...initialState.vias, selectedCarrier: CARRIER, selectedCardType: 1, ...vias },
    users: { ...initialState.users, localizationCarriers: carriers as never },
  };
}

test('a typed code is checked, the hidden name confirmed and the request created', async () => {
  const { store } = renderScreen(FirstViaStudentCode, {
    route: 'FirstViaStudentCode',
    signedIn: true,
    state: stateWith({}),
  });
  const next = () => screen.getByRole('button', { name: 'Próximo' });
  expect(next()).toBeDisabled();
  expect(screen.getByText('Nos informe o código cadastrado na Trulan:')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Código Trulan'), '1234567');
  expect(store.state.vias.studentCode).toBe('1234567');
  fireEvent.press(next());
  await settle();
  expect(screen.getByText('Este é o seu nome?')).toBeTruthy();
  expect(screen.getByText(/Maria \*ilva \*antos/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  expect(screen.getByText('rota FirstViaStudentWelcomeEnroll')).toBeTruthy();
  expect(store.state.vias.studentOrderId).toEqual(expect.any(Number));
});

test('the code field takes seven characters at most', () => {
  renderScreen(FirstViaStudentCode, { route: 'FirstViaStudentCode', state: stateWith({}) });
  expect(screen.getByLabelText('Código Trulan').props.maxLength).toBe(7);
});

test.each([
  [true, [studentCodeLookupUrl]],
  [false, []],
])('the code look-up page opens only when the device can open it (%p)', async (can, opened) => {
  fakeLinks.openable = can;
  renderScreen(FirstViaStudentCode, { route: 'FirstViaStudentCode', state: stateWith({}, []) });
  fireEvent.press(screen.getByRole('link', { name: /Não sabe o seu código\?/ }));
  expect(screen.getByText('Para consultar o código é preciso ir ao site da .')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  expect(fakeLinks.opened).toEqual(opened);
});

test('no attempts left: the dialog shows the typed code and copies exactly it', async () => {
  renderScreen(FirstViaStudentNoTrials, {
    route: 'FirstViaStudentNoTrials',
    state: stateWith({ studentCode: '0042 7' }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  expect(screen.getByText(/O agendamento ocorre no site da Trulan/)).toBeTruthy();
  expect(screen.getByText(/0042 7/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Copiar e ir' }));
  await settle();
  expect(fakeClipboard.copied).toEqual(['0042 7']);
  expect(fakeLinks.opened).toEqual([studentSchedulingUrl]);
});

test('the no-attempts back arrow ends the flow at the tab bar', async () => {
  const { store } = renderScreen(FirstViaStudentNoTrials, {
    route: 'FirstViaStudentNoTrials',
    state: stateWith({
      studentCode: '1234567',
      type: 'first',
      studentRemainingTrials: 0,
      studentOrderId: 5,
    }),
  });
  fireEvent.press(screen.getByRole('button', { name: /voltar/i }));
  await settle();
  expect(store.state.vias).toMatchObject({
    type: null,
    selectedCarrier: null,
    selectedCardType: null,
    studentCode: '',
    studentOrderId: 5,
  });
  expect(screen.getByText('rota TabBar')).toBeTruthy();
});
