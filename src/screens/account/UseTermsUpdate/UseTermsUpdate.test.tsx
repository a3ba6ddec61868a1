/*
 * Runs the terms update screen on a sandbox store and checks its three ways onward: confirming,
 * opening the terms and refusing. Each test opens the screen with a chosen useTerms state, acts
 * through roles and labels, then reads the store, the recorded requests or the route text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { tokenStore } from '../../../platform/tokenStore';
import { initialState } from '../../../store/initialState';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { fakePorts } from '../../../platform/fakes/installAll';
import { settle } from '../../../testing/settle';
import { UseTermsUpdate } from '.';

/**
 * The given fields are laid over the initial useTerms, so a test names only what matters to it.
 * The store is filled before rendering, because the screen resets radio in an effect on mount.
 */
function open(useTerms: Partial<typeof initialState.useTerms>, loadingUseTerms = false) {
  const context = createSandboxStore({
    signedIn: true,
    state: { useTerms: { ...initialState.useTerms, ...useTerms }, loadingUseTerms },
  });
  context.sandbox.data.terms.outdatedBy[demoPassenger.id] = 7;
  renderScreen(UseTermsUpdate, {
    route: 'UseTermsUpdate',
    history: ['TabBar'],
    store: context.store,
  });
  return context;
}

const confirm = () => screen.getByRole('button', { name: 'confirmar' });

test('the box starts unticked each time; "confirmar" waits for the box and for the terms', async () => {
  // radio true stands for a tick left by an earlier visit. With id 0 and a load running, the terms
  // do not count as loaded, so ticking alone cannot enable the button.
  const { store, sandbox } = open({ radio: true, id: 0 }, true);
  expect(store.state.useTerms.radio).toBe(false);
  expect(confirm()).toBeDisabled();

  fireEvent.press(screen.getByRole('radio'));
  expect(store.state.useTerms.radio).toBe(true);
  expect(confirm()).toBeDisabled();

  // The tick made above survives this load, so the button becomes enabled without a second press.
  await act(() => store.actions.getUseTerms(jest.fn()));
  expect(confirm()).toBeEnabled();
  fireEvent.press(confirm());
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
  // The store began with id 0, so the 8 sent here is not the code the screen opened with.
  expect(sandbox.requestsTo('postCheckTermOfUse')[0].body).toMatchObject({ CodigoTermo: 8 });
});

test('the hardware back does nothing; the terms label opens the terms', async () => {
  open({ id: 8 });
  const back = fakePorts().hardwareBack;
  act(() => {
    expect(back.press()).toBe(true);
  });
  expect(screen.getByText('Ação necessária')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Termos de Uso' }));
  expect(await screen.findByText('rota UseTerms')).toBeOnTheScreen();
});

test('refusing signs the user out to Main and removes the stored session', async () => {
  const { store } = open({ id: 8 });
  // A stored session must exist first, or the null read at the end would prove nothing.
  await tokenStore.get().write(JSON.stringify('sandbox-session-1001'));
  fireEvent.press(screen.getByRole('button', { name: 'Recusar Termo de Uso' }));
  expect(await screen.findByText('rota Main')).toBeOnTheScreen();
  await settle();
  expect(store.state.loading).toBe(false);
  expect(store.state.users.token).toBe('');
  expect(await tokenStore.get().read()).toBeNull();
});
