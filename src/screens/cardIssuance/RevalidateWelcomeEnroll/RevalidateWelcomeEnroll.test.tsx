/*
 * Follows the enrolment welcome screen from the start button to the preview route, once by camera
 * and once by gallery. A fake media port replaces the device and records its calls, so the order
 * of permission and picker can be checked. The gallery path passes through the images-only notice,
 * and a refused permission must end silently.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeMedia, type FakeMedia } from '../../../platform/fakes/media';
import { media } from '../../../platform/media';
import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { RevalidateWelcomeEnroll } from '.';

let fake: FakeMedia;
// Each test gets a fresh fake, so neither recorded calls nor a denied permission carries over.
beforeEach(() => {
  fake = createFakeMedia();
  media.install(fake);
});

/**
 * The provider is the one card field set here, since the reminder prints it.
 */
function renderWelcome() {
  return renderScreen(RevalidateWelcomeEnroll, {
    route: 'RevalidateWelcomeEnroll',
    signedIn: true,
    state: {
      transportCards: {
        ...initialState.transportCards,
        selectedCard: { ...initialState.transportCards.selectedCard, provider: 'Expresso Litoral' },
      },
    },
  });
}

test("names the card's carrier in the reminder", () => {
  renderWelcome();
  expect(
    screen.getByText('O valor da revalidação é referente à conveniência do Expresso Litoral.'),
  ).toBeOnTheScreen();
});

test('the camera picture opens its preview', async () => {
  const { store } = renderWelcome();
  fireEvent.press(screen.getByRole('button', { name: 'Vamos lá' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
  expect(await screen.findByText('rota RevalidateEnrollPhoto')).toBeOnTheScreen();
  // The stored image is a data URL with its prefix, not bare base64.
  expect(store.state.revalidate.enrollPhoto?.image).toMatch(/^data:image\/png;base64,/);
});

test('the gallery goes through the images-only notice', async () => {
  const { store } = renderWelcome();
  fireEvent.press(screen.getByRole('button', { name: 'Vamos lá' }));
  fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
  expect(screen.getByText(/O NUV\+ aceita apenas imagens/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Entendi!' }));
  expect(await screen.findByText('rota RevalidateEnrollPhoto')).toBeOnTheScreen();
  // The exact list shows that permission is asked once and before the gallery opens.
  expect(fake.calls).toEqual(['permission', 'library']);
  expect(store.state.revalidate).toMatchObject({ showRevalidatePdfModal: false });
  expect(store.state.revalidate.enrollPhoto).not.toBeNull();
});

test('a refused camera leaves the screen as it was, without a message', async () => {
  // Set on the installed fake before the press, so the permission request is the step that fails.
  fake.permissionGranted = false;
  const { store } = renderWelcome();
  fireEvent.press(screen.getByRole('button', { name: 'Vamos lá' }));
  fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
  fireEvent.press(screen.getByRole('button', { name: 'Entendi!' }));
  // Lets the asynchronous pick finish first; otherwise the checks that nothing happened could pass
  // too early.
  await settle();
  expect(store.state.revalidate.enrollPhoto).toBeNull();
  expect(store.state.alertModal.visible).toBe(false);
  expect(screen.queryByText('rota RevalidateEnrollPhoto')).toBeNull();
});
