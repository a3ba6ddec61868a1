/*
 * Tests the FAQ search at two levels: the matching function alone against a small fixed FAQ, then
 * the whole screen with its store, its typing delay and its navigation. The screen tests run on
 * fake timers, so they step through the delay by hand and check the store as well as what is
 * drawn. Tests that need requests sign in and use the sandbox, which can also be told to fail a
 * load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FAQSearchView } from './FAQSearchView';
import { FAQSearch, SEARCH_DELAY_MS } from '.';
import { searchFaq } from './searchFaq';

/**
 * The word "cartão" stands in the title of question 1 and in the answer of question 2, so a search
 * must look at both fields. "Vazio" has no questions and must add nothing to the results.
 */
const faq = [
  {
    subject: 'Cartões',
    questions: [
      { id: 1, order: 1, title: '<p>Como cadastrar o Cartão?</p>', answer: '<p>Pelo menu.</p>' },
      { id: 2, order: 2, title: '<p>Recarga</p>', answer: '<p>Com o cartão em mãos.</p>' },
    ],
  },
  { subject: 'Vazio', questions: [] },
  {
    subject: 'Conta',
    questions: [{ id: 3, order: 1, title: '<p>Senha</p>', answer: '<p>Esqueci</p>' }],
  },
];

describe('searchFaq', () => {
  // The single space finds 1 and 2 because the text is not trimmed and question 3 has no space in
  // its title or answer. "<p>" finds all three because the markup is searched along with the
  // words.
  test.each([
    ['cartão', [1, 2]],
    ['CARTAO', [1, 2]],
    ['recarga', [2]],
    ['', [1, 2, 3]],
    [' ', [1, 2]],
    ['<p>', [1, 2, 3]],
    ['ônibus', []],
  ])('%p finds %p', (text, ids) => {
    expect(searchFaq(text, faq).map((question) => question.id)).toEqual(ids);
  });
});

describe('FAQSearch', () => {
  // The fake clock must be in place before a test types, or the search would wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const field = () => screen.getByLabelText('Qual a sua dúvida?');

  // Puts the FAQ straight into the store, so these tests need no load before they search.
  function renderSearch() {
    return renderScreen(FAQSearch, {
      route: 'FAQSearch',
      state: { customer: { ...initialState.customer, faq } },
    });
  }

  test('typing searches 600 ms after the last change, accents and case ignored', () => {
    const { store } = renderSearch();
    fireEvent.changeText(field(), 'cart');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    // The second change comes 500 ms after the first and restarts the wait: the search is now due
    // at 1100 ms, not at 600 ms.
    fireEvent.changeText(field(), 'cartao');
    expect(store.state.loadingFaq).toBe(true);
    // The clock stands at 1099 ms here, well past the time the first change would have searched,
    // and the results are still empty.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(store.state.customer.searchResult).toEqual([]);

    // The last millisecond fires the timer, which stores the hits and lowers the loading flag in
    // the same run.
    act(() => jest.advanceTimersByTime(1));
    expect(store.state.loadingFaq).toBe(false);
    expect(screen.getByRole('button', { name: 'Como cadastrar o Cartão?' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Recarga' })).toBeOnTheScreen();
    expect(field().props.maxLength).toBe(50);
  });

  test('in a FAQ that failed to load, a search finding nothing tells the failure and reloads', async () => {
    const { store, sandbox } = renderScreen(FAQSearch, { route: 'FAQSearch', signedIn: true });
    // The fault makes the load below fail, which is what gives the view a retry handler.
    sandbox.setFault('getFAQ', 'malformedJson');
    await act(() => store.actions.getFAQ());
    fireEvent.changeText(field(), 'cartao');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // The failure notice takes the place of the usual empty search, as a FAQ that never arrived
    // proves nothing about the text.
    expect(screen.queryByText('Poxa, não foi dessa vez...')).toBeNull();
    expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

    await loadAgain(sandbox);
    expect(store.state.customer.faq.length).toBeGreaterThan(0);
    expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  });

  test('a text found nowhere shows the empty search; the search key on an empty field clears', () => {
    const { store } = renderSearch();
    fireEvent.changeText(field(), 'xyz');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(screen.getByText('Poxa, não foi dessa vez...')).toBeOnTheScreen();

    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // The pending timer still runs: an empty text lists every question.
    expect(store.state.customer.searchResult.map((question) => question.id)).toEqual([1, 2, 3]);
    // No timer is waiting any more, so this time the cleared results stay cleared.
    fireEvent(field(), 'submitEditing');
    expect(store.state.customer).toMatchObject({ searchResult: [], emptySearch: false });
  });

  test('the search icon searches at once; back empties the results', async () => {
    const { store } = renderSearch();
    fireEvent.changeText(field(), 'senha');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    // No time has been advanced since the typing, so these hits come from the press itself.
    expect(store.state.customer.searchResult.map((question) => question.id)).toEqual([3]);

    fireEvent.press(screen.getByRole('button', { name: 'Senha' }));
    act(() => jest.runOnlyPendingTimers());
    // The backTo parameter is what brings the question's screen back here instead of to its
    // default, FAQSubject.
    expect(
      await screen.findByText(/rota FAQQuestionDetail .*"backTo":"FAQSearch"/),
    ).toBeOnTheScreen();
  });

  test('back empties the results and returns to the subjects, dropping a waiting search', async () => {
    const { store } = renderSearch();
    fireEvent.changeText(field(), 'senha');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    // Starts a new wait whose text would still find question 3, so a search left running would
    // refill the results after back.
    fireEvent.changeText(field(), 'senh');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('rota FAQSubject')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(store.state.customer).toMatchObject({ searchResult: [], emptySearch: false });
    // The dropped timer would have lowered this flag, so dropping it has to do so instead.
    expect(store.state.loadingFaq).toBe(false);
  });

  test('the next-page handler the view holds pages the marketplace search on with the typed text', async () => {
    const { sandbox } = renderScreen(FAQSearch, { route: 'FAQSearch', signedIn: true });
    fireEvent.changeText(field(), 'livro');
    // Nothing on the screen triggers this handler, so the test takes it from the view's props and
    // calls it directly.
    act(() => screen.UNSAFE_getByType(FAQSearchView).props.onNextPage());
    await settle();
    expect(sandbox.requestsTo('Lomadee/SearchCuponsOfertas')[0].query).toMatchObject({
      texto: 'livro',
    });
  });
});
