/*
 * Exercises the enrolment picture's preview with a picture already in the store. Accepting it must
 * upload the picture and then add the revalidation to the cart; a refusal must leave the picture
 * in place and the cart empty. The ways back to the welcome screen and the state without a picture
 * are covered as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { GlobalState } from '../../../store/types';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { RevalidateEnrollPhoto } from '.';

/**
 * The image data and the uri differ, so the request check can tell that the image data is what
 * gets uploaded.
 */
const photo = {
  image: 'data:image/png;base64,TUFUUklDVUxB',
  uri: '/data/enrol.jpg',
  type: 'image/jpeg',
};

/**
 * The overrides are spread last and replace whole slices: passing revalidate removes the picture
 * but keeps the selected card.
 */
function renderPreview(state: Partial<GlobalState> = {}) {
  return renderScreen(RevalidateEnrollPhoto, {
    route: 'RevalidateEnrollPhoto',
    signedIn: true,
    state: {
      revalidate: { ...initialState.revalidate, enrollPhoto: photo },
      transportCards: {
        ...initialState.transportCards,
        selectedCard: {
          ...initialState.transportCards.selectedCard,
          id: 105,
          carrier: 9,
          number: '5550002223334',
          revalidateValue: 9.9,
        },
      },
      ...state,
    },
  });
}

/**
 * A function, not a stored element, so the button is looked up in the current tree at the time of
 * use.
 */
const good = () => screen.getByRole('button', { name: 'Ficou boa' });

test('"Ficou boa" sends the picture and puts the revalidation into the cart', async () => {
  const { store, sandbox } = renderPreview();
  fireEvent.press(good());
  expect(await screen.findByText('rota RevalidateAskRecharge')).toBeOnTheScreen();
  expect(sandbox.requestsTo('postSendRevalidationFiles')[0].body).toMatchObject({
    documento64: photo.image,
    tipoDocumento: 0,
  });
  // The cart item takes its card id 105 and its value 9.9 from the selected card, not from the
  // upload's answer.
  expect(store.state.shoppingCart.list).toEqual([
    expect.objectContaining({ requestType: 3, idUserCard: 105, revalidateValue: 9.9 }),
  ]);
});

test('a refused picture stays, with its reason, for another try', async () => {
  const { store, sandbox } = renderPreview();
  // The fault is set before the press, so this upload is refused and the step that fills the cart
  // does not follow.
  sandbox.setFault('postSendRevalidationFiles', { kind: 'refusal', message: 'Foto ilegível.' });
  fireEvent.press(good());
  await settle();
  expect(screen.getByText('Foto ilegível.')).toBeOnTheScreen();
  expect(store.state.shoppingCart.list).toHaveLength(0);
  expect(store.state.revalidate.enrollPhoto).toEqual(photo);
});

// Both ways out clear the picture and reach the same route; what differs is whether the media
// chooser is open afterwards.
test.each([
  ['"Tirar outra" reopens the chooser', 'retake', true],
  ['back forgets the picture', 'back', false],
])('%s on the welcome screen', async (_case, how, chooser) => {
  const { store } = renderPreview();
  if (how === 'retake') fireEvent.press(screen.getByRole('button', { name: 'Tirar outra' }));
  else fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota RevalidateWelcomeEnroll')).toBeOnTheScreen();
  expect(store.state.revalidate.enrollPhoto).toBeNull();
  expect(store.state.selectMediaModal.visible).toBe(chooser);
});

test('without a picture nothing can be sent', () => {
  renderPreview({ revalidate: initialState.revalidate });
  expect(good()).toBeDisabled();
});
