/*
 * Drives the offer and coupon search through its field and results list, checking the requests
 * sent and the state they leave. `openSearch` renders the screen signed in with the home behind
 * it, and `search` types, submits and waits for the reply. The tests cover blank input, paging,
 * overlapping page requests and clearing on back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holdReplies } from '../../../testing/heldReplies';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { ShoppingSearch } from '.';
import { useFakeClock } from '../../../testing/clock';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Functions rather than stored elements, so each use finds the one currently rendered.
 */
const field = () => screen.getByLabelText('O que você procura?');
const results = () => screen.getByTestId('shopping.search.results');

function openSearch() {
  return renderScreen(ShoppingSearch, {
    route: 'ShoppingSearch',
    signedIn: true,
    history: ['Shopping'],
  });
}

async function search(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
}

test('a blank text searches nothing; the field takes 50 characters', async () => {
  const { sandbox } = openSearch();
  await search('   ');
  expect(sandbox.requestsTo('getSearchOffersAndCoupons')).toHaveLength(0);
  expect(field().props.maxLength).toBe(50);
});

test('the next page goes on with the submitted text, not one edited since', async () => {
  const { sandbox, store } = openSearch();
  // The blanks around the word are typed on purpose: the request below must carry the trimmed
  // "oferta".
  await search('  oferta ');
  expect(sandbox.requestsTo('getSearchOffersAndCoupons')[0].query).toMatchObject({
    texto: 'oferta',
    pag: '1',
  });
  expect(screen.getAllByRole('button', { name: /^R\$ / }).length).toBeGreaterThan(0);

  // Edited but not submitted, so page 2 must still ask for "oferta".
  fireEvent.changeText(field(), 'cupom');
  fireEvent(results(), 'endReached');
  await settle();
  expect(sandbox.requestsTo('getSearchOffersAndCoupons')[1].query).toMatchObject({
    texto: 'oferta',
    pag: '2',
  });
  expect(store.state.shopping.searchResults).toHaveLength(35);
});

test('the end of the list asks for nothing while a further page loads', async () => {
  const { sandbox } = openSearch();
  await search('oferta');
  // Keeps the next reply back, so the further page is still loading when the list reaches its end
  // again.
  const held = holdReplies('SearchCuponsOfertas');
  fireEvent(results(), 'endReached');
  await settle();
  fireEvent(results(), 'endReached');
  await settle();
  // One request for the search and one for the further page; a third would mean the second end of
  // list was not ignored.
  expect(sandbox.requestsTo('getSearchOffersAndCoupons')).toHaveLength(2);
  // Lets the held page finish before the test ends.
  held.release();
  await settle();
});

test('a search without results shows the not-found view; back clears the search', async () => {
  const { store } = openSearch();
  await search('nada por aqui');
  expect(screen.getByText('Opss, não foi desta vez!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(screen.getByText('rota Shopping')).toBeOnTheScreen();
  // The page goes back to 1 together with the results and the not-found flag, so nothing of this
  // search carries over to the next.
  expect(store.state.shopping).toMatchObject({
    searchResults: [],
    searchNotFound: false,
    searchPage: 1,
  });
});
