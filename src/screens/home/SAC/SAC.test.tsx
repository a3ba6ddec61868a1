/*
 * Covers the chat screen and the functions that build its address: which origin a host setting
 * yields, which page the web view loads, and where back leads. The back target depends on whether
 * the store holds a token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { fakePorts } from '../../../platform/fakes/installAll';
import { SAC } from '.';
import { chatOrigin, chatPageAddress } from './chatPage';

/**
 * The screen looks only at whether a token is present, so any non-empty text would do.
 */
const signedIn = { users: { ...initialState.users, token: 'token' } };

test('the chat page address carries its keys in order, empty ones kept', () => {
  expect(chatPageAddress()).toBe(
    'https://atendimento.nuvmais.com.br/chatmobile/2_entry.php?key=e4b97c23a06d581f2c7ae0943db6f815&vars=&depto=4516&page=&_=4711705789',
  );
});

// Plain http survives only for a loopback host. In the fourth case the host merely begins with the
// loopback address; the pattern is anchored at both ends and allows just an optional port, so the
// match fails and the origin becomes https. The last case loses its trailing slash before the
// match and keeps http.
test.each([
  ['atendimento.nuvmais.com.br', 'https://atendimento.nuvmais.com.br'],
  ['https://atendimento.nuvmais.com.br/', 'https://atendimento.nuvmais.com.br'],
  ['http://atendimento.nuvmais.com.br', 'https://atendimento.nuvmais.com.br'],
  ['http://127.0.0.1.evil.example', 'https://127.0.0.1.evil.example'],
  ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ['http://localhost:4010/', 'http://localhost:4010'],
])('the chat host setting %s serves the page from %s', (configured, origin) => {
  expect(chatOrigin(configured)).toBe(origin);
});

test('loads the chat page under the "SAC" header', () => {
  renderScreen(SAC, { route: 'SAC' });
  expect(screen.getByText('SAC')).toBeOnTheScreen();
  expect(fakePorts().webView.loaded).toEqual([chatPageAddress()]);
});

test.each([
  ['a signed-in user', signedIn, 'TabBar'],
  ['a visitor', {}, 'Main'],
])("the header's back leads %s to %s", async (_who, state, target) => {
  renderScreen(SAC, { route: 'SAC', state });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(screen.getByText(`rota ${target}`)).toBeOnTheScreen();
});

test('the hardware back of a visitor goes to Main', async () => {
  renderScreen(SAC, { route: 'SAC' });
  act(() => {
    // The press must report true, or the platform would run its own back action as well.
    expect(fakePorts().hardwareBack.press()).toBe(true);
  });
  await settle();
  expect(screen.getByText('rota Main')).toBeOnTheScreen();
});
