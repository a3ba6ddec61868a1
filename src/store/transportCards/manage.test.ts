/*
 * Runs the card actions against a sandbox backend and checks three things: the request bodies
 * sent, the state left behind and the dialog shown. Tests mostly start from `loaded`, choose a
 * card with `select`, call the action, then wait with `settle` for work the action started without
 * awaiting. Refusals and failed requests are injected by request name. The last two blocks cover
 * whole groups of actions: one runs them through the shared fault check, the other holds a reply
 * back until the user has signed out.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { demoBlockPassword, transportCardsData } from '../../../sandbox/data/transportCards';
import { createFakeGeolocation } from '../../platform/fakes/geolocation';
import { geolocation } from '../../platform/geolocation';
import { currentTransport, setFetch, type TransportResponse } from '../../services/transport';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { CartItem } from '../shoppingCart/slice';
import { toTransportCard } from '../transportCards/records';
import type { Store } from '../store';
import type { GlobalState } from '../types';

/** The sandbox passenger's cards as the list load maps them. */
const sandboxCards = () => transportCardsData().cardsByUser[demoPassenger.id].map(toTransportCard);

/**
 * The card list is written after the spread, so a `transportCards` value passed in `state` is
 * replaced, while other slices such as `users` or `shoppingCart` come through.
 */
const withCards = (state: Partial<GlobalState> = {}): Partial<GlobalState> => ({
  ...state,
  transportCards: { ...initialState.transportCards, list: sandboxCards() },
});

/** A signed-in store holding the sandbox passenger's cards. */
async function loaded(state: Partial<GlobalState> = {}) {
  // The cards are put straight into the state, so no list request is recorded before the test
  // acts.
  return createSandboxStore({ signedIn: true, state: withCards(state) });
}

const cardOf = (store: Store, id: number) =>
  store.state.transportCards.list.find((card) => card.id === id);

/**
 * Spreads the current selection first, so fields not named in the call keep their values.
 */
const select = (store: Store, fields: Partial<GlobalState['transportCards']['selectedCard']>) =>
  store.actions.updateTransportCardsState('selectedCard', {
    ...store.state.transportCards.selectedCard,
    ...fields,
  });

describe('lookups', () => {
  test('getTransportCardByUserCardId finds a card only by an id of the same type', async () => {
    const { store } = await loaded();
    expect(store.actions.getTransportCardByUserCardId(101)?.name).toBe('Meu cartão');
    // The lookup compares with `===`, so the text '101' does not match the number 101.
    expect(store.actions.getTransportCardByUserCardId('101')).toBeUndefined();
  });

  // Only the first blank and the first dash go, after trimming. The second row runs '12 34
  // 56-78-9', then '1234 56-78-9', then '1234 5678-9', keeping the later blank and dash.
  test.each([
    ['1234 5678-90', '1234567890'],
    ['  12 34 56-78-9 ', '1234 5678-9'],
  ])('setReadTransportNumber(%j) stores %j and opens the registration', (text, number) => {
    const { store } = createSandboxStore();
    const navigate = jest.fn();
    store.actions.setReadTransportNumber(navigate, text);
    expect(store.state.transportCards.selectedCard.number).toBe(number);
    expect(navigate).toHaveBeenCalledWith('RegisterTransportCard');
  });
});

describe('balance', () => {
  test('a tap asks for the balance, opens its dialog and shows it; the next tap hides it', async () => {
    const { store, sandbox } = await loaded();
    // `balanceDisplay: false` says that the balance is hidden at the moment of the tap. The `type`
    // is left out of the expected body because only QR cards send it.
    const request = { id: 101, carrier: 2, balanceDisplay: false, isQrCode: false, type: 3 };
    await store.actions.getTransportCardBalance(request);

    expect(sandbox.requestsTo('getTransportCardBalance')[0].body).toEqual({
      CodigoUsuarioCartao: 101,
      CodigoOperadora: 2,
    });
    expect(store.state.transportCardDetailValueModal).toMatchObject({
      visible: true,
      transportCardTitleValue: 'Saldo atual R$ 25,50',
      transportCardSubTitleValue: `Saldo atualizado às ${sandbox.data.transportCards.balances[101].DataAtualizacao}`,
      busTitleValue: 'Saldo a ativar R$ 10,00',
      busSubTitleValue: null,
      faqMessage: 'Saiba mais sobre prazos da operadora.',
    });
    expect(cardOf(store, 101)).toMatchObject({ balanceDisplay: true, balance: 25.5 });

    // The request now reports the balance as visible, which takes the hiding branch; the count of
    // requests therefore stays at one.
    await store.actions.getTransportCardBalance({ ...request, balanceDisplay: true });
    expect(cardOf(store, 101)?.balanceDisplay).toBe(false);
    expect(sandbox.requestsTo('getTransportCardBalance')).toHaveLength(1);

    // Shows the balance once more so that the list reload has something to reset: a visible
    // balance does not outlast `getTransportCards`.
    await store.actions.getTransportCardBalance(request);
    await store.actions.getTransportCards();
    expect(cardOf(store, 101)?.balanceDisplay).toBe(false);
  });

  test('a QR card is asked as a virtual card and keeps its balance as a two-decimal text', async () => {
    const { store, sandbox } = await loaded();
    await store.actions.getTransportCardBalance({
      id: 103,
      carrier: 2,
      balanceDisplay: false,
      isQrCode: true,
      type: 13,
    });
    expect(sandbox.requestsTo('getVirtualTransportCard')[0].body).toEqual({
      CodigoUsuarioCartao: 103,
      CodigoTipoCartao: 13,
    });
    // The QR balance is stored as the text '10.50', unlike the number 25.5 of the ordinary card
    // above.
    expect(cardOf(store, 103)).toMatchObject({ balance: '10.50', balanceDisplay: true });
  });

  test('a refusal shows the stored balance and the backend text', async () => {
    // Loading starts raised, so the final check shows that the action lowers it even on a refusal.
    const { store, sandbox } = await loaded({ loading: true });
    sandbox.setFault('getTransportCardBalance', 'refusal');
    await store.actions.getTransportCardBalance({
      id: 104,
      carrier: 5,
      balanceDisplay: false,
      isQrCode: false,
    });
    // 132.4 comes from the loaded list, since a refusal only makes the stored balance visible.
    expect(cardOf(store, 104)).toMatchObject({ balanceDisplay: true, balance: 132.4 });
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Atenção' });
    expect(store.state.loading).toBe(false);
  });
});

describe('rename', () => {
  test('sends the trimmed name, renames the card and the benefits copy, rereads the favourite', async () => {
    // Both ids point at the renamed card, so the benefits copy and the favourite reread both take
    // place.
    const { store, sandbox } = await loaded({
      users: { ...initialState.users, benefCardId: 101, favoriteCardId: 101 },
    });
    select(store, { id: 101, name: 'Meu cartão' });
    const navigate = jest.fn();
    await store.actions.editTransportCard(navigate, '  Ônibus da manhã ');
    // The rename does not await the favourite reread; without this wait the favourite name could
    // still be the old one.
    await settle();

    expect(sandbox.requestsTo('editTransportCard')[0].body).toEqual({
      CodigoUsuarioCartao: 101,
      NomeCartao: 'Ônibus da manhã',
    });
    expect(cardOf(store, 101)?.name).toBe('Ônibus da manhã');
    expect(store.state.users.benefCardName).toBe('Ônibus da manhã');
    // This name arrives through the reread, so it also shows that the sandbox kept the trimmed
    // name.
    expect(store.state.users.favoriteCardName).toBe('Ônibus da manhã');
    expect(store.state.alertModal.title).toBe('Pronto');
    expect(navigate).toHaveBeenCalledWith('TransportCards');
  });

  test('a refusal keeps the name and the screen', async () => {
    const { store, sandbox } = await loaded();
    select(store, { id: 101 });
    sandbox.setFault('editTransportCard', 'refusal');
    const navigate = jest.fn();
    await store.actions.editTransportCard(navigate, 'Outro');
    expect(cardOf(store, 101)?.name).toBe('Meu cartão');
    // Staying on the screen lets the passenger try again with the same selected card.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal.message).toBe('Um erro inesperado aconteceu! Tente novamente.');
  });
});

describe('block', () => {
  // Columns are the case name, the typed password, the injected fault and the expected dialog
  // title. The wrong password needs no fault, because the sandbox refuses it by itself.
  test.each([
    ['the right password blocks and reloads the list', demoBlockPassword, null, 'Pronto'],
    ['a wrong password clears the selected card', 'errada12', null, 'Atenção'],
    ['a failed request keeps the card', demoBlockPassword, 'http500', 'Atenção'],
  ] as const)(
    '%s; the password is read once and then forgotten',
    async (_name, password, fault, title) => {
      const { store, sandbox } = await loaded();
      select(store, { id: 101, name: 'Meu cartão', password });
      if (fault) sandbox.setFault('blockTransportCard', fault);
      await store.actions.blockTransportCard();
      await settle();

      expect(sandbox.requestsTo('blockTransportCard').at(-1)?.body).toEqual({
        CodigoUsuarioCartao: 101,
        Senha: password,
      });
      // Holds for all three rows: the password is wiped after success, refusal and failure alike.
      expect(store.state.transportCards.selectedCard.password).toBe('');
      expect(store.state.alertModal.title).toBe(title);
      expect(store.state.loading).toBe(false);
      // The title doubles as the outcome: only the row ending in 'Pronto' loses the card from the
      // list.
      const blocked = title === 'Pronto';
      expect(cardOf(store, 101) === undefined).toBe(blocked);
      // Only the refusal resets the whole selection; after the http500 row the card stays
      // selected.
      if (password !== demoBlockPassword)
        expect(store.state.transportCards.selectedCard.id).toBe('');
    },
  );
});

describe('delete', () => {
  // `idUserCard` ties an item to its card, while `id` is the item's place in the cart and changes
  // when items are removed.
  const cartItem = (id: number, idUserCard: number): CartItem => ({
    id,
    requestType: 1,
    rechargeAmount: 10,
    feeAmount: 0,
    discountAmount: 0,
    idUserCard,
  });

  test('removes the card with every cart item of it, and reloads what depended on it', async () => {
    // The delete ends by reloading the carriers near the user, which needs a device position to
    // send.
    const fake = createFakeGeolocation({ latitude: -19.9, longitude: -43.9 });
    geolocation.install(fake);
    const { store, sandbox } = await loaded({
      users: { ...initialState.users, benefCardId: 102, favoriteCardId: 102 },
      shoppingCart: {
        ...initialState.shoppingCart,
        list: [cartItem(0, 102), cartItem(1, 101), cartItem(2, 102)],
      },
    });
    // Card 102 is the benefits card, the favourite and the owner of two cart items, so one delete
    // reaches every dependent reload.
    select(store, { id: 102 });
    const navigate = jest.fn();
    await store.actions.deleteTransportCard(navigate);
    await settle();

    expect(cardOf(store, 102)).toBeUndefined();
    // Removing item 0 renumbers the rest to 0 for card 101 and 1 for card 102; removing item 1
    // then leaves card 101 alone with id 0.
    expect(store.state.shoppingCart.list).toEqual([{ ...cartItem(0, 101) }]);
    // Dropping the items must not trigger a fee request for each removal.
    expect(sandbox.requestsTo('getFeesNew')).toHaveLength(0);
    expect(sandbox.requestsTo('getUserBenef')).toHaveLength(1);
    // Only a lower bound is checked here, so further favourite loads do not fail the test.
    expect(sandbox.requestsTo('getFavoriteCard').length).toBeGreaterThan(0);
    // The coordinates travel in the query as texts, not as numbers.
    expect(sandbox.requestsTo('getUserLocalizationLogin')[0].query).toMatchObject({
      latitude: '-19.9',
      longitude: '-43.9',
    });
    expect(navigate).toHaveBeenCalledWith('TransportCards');
    expect(store.state.alertModal.title).toBe('Pronto');
  });

  test('without a device position the carriers near the user stay; a refusal keeps the cart', async () => {
    // A fake without coordinates stands for a device that gives no position.
    geolocation.install(createFakeGeolocation());
    const { store, sandbox } = await loaded({
      shoppingCart: { ...initialState.shoppingCart, list: [cartItem(0, 101)] },
    });
    select(store, { id: 101 });
    sandbox.setFault('deleteTransportCard', 'refusal');
    await store.actions.deleteTransportCard(jest.fn());
    expect(store.state.shoppingCart.list).toHaveLength(1);
    expect(cardOf(store, 101)).toBeDefined();

    // The refused delete left card 101 selected, so the second attempt needs no new `select`.
    sandbox.clearFaults();
    await store.actions.deleteTransportCard(jest.fn());
    await settle();
    expect(store.state.shoppingCart.list).toEqual([]);
    expect(sandbox.requestsTo('getUserLocalizationLogin')).toHaveLength(0);
  });
});

describe('favourite card', () => {
  // Columns are the case name, the stored favourite number, the card acted on, the wanted mark,
  // whether a dialog comes first, and the favourite id expected at the end.
  test.each([
    ['marks a card while none is favourite at once', null, 104, true, false, 104],
    ['asks before replacing another favourite', '1234567890123', 104, true, true, 104],
    ['removes the mark at once', '1234567890123', 101, false, false, null],
  ] as const)('%s', async (_name, current, cardId, favorite, asks, expectedId) => {
    const { store, sandbox } = await loaded({
      users: { ...initialState.users, favoriteCardNumber: current },
    });
    // The sandbox has a favourite of its own, so it must be removed there too for state and
    // backend to agree that there is none.
    if (current === null) delete sandbox.data.transportCards.favoriteCardByUser[demoPassenger.id];
    const card = cardOf(store, cardId)!;
    store.actions.syncFavoriteCard(card, favorite);
    if (asks) {
      // Until the dialog is answered nothing may be sent; button 1 is the "yes" that carries the
      // change on.
      expect(store.state.alertModal.title).toBe('Confirmação');
      expect(sandbox.requestsTo('postSelectFavoriteCard')).toHaveLength(0);
      store.state.alertModal.buttons[1].press();
    }
    await settle();

    // Marking and unmarking send the same body, the card id alone, as the third row shows.
    expect(sandbox.requestsTo('postSelectFavoriteCard')[0].body).toEqual({
      CodigoUsuarioCartao: cardId,
    });
    expect(store.state.users.favoriteCardId).toBe(expectedId);
    expect(store.state.alertModal.message).toBe(
      favorite
        ? 'O cartão de transporte foi vinculado a favorito!'
        : 'O cartão de transporte foi desvinculado favorito.',
    );
    expect(store.state.loading).toBe(false);
  });

  test('"Não" keeps the old favourite and sends nothing', async () => {
    // The stored number differs from that of card 104, which is what brings up the dialog.
    const { store, sandbox } = await loaded({
      users: { ...initialState.users, favoriteCardId: 101, favoriteCardNumber: '1234567890123' },
    });
    store.actions.syncFavoriteCard(cardOf(store, 104)!, true);
    store.state.alertModal.buttons[0].press();
    await settle();
    expect(sandbox.requestsTo('postSelectFavoriteCard')).toHaveLength(0);
    expect(store.state.users.favoriteCardId).toBe(101);
  });

  test('a refused mark shows the backend text under "Erro" and keeps the keys', async () => {
    const { store, sandbox } = await loaded({
      users: { ...initialState.users, favoriteCardId: 101 },
    });
    // The fault carries its own message, so the check can tell the backend's text from a general
    // one.
    sandbox.setFault('postSelectFavoriteCard', { kind: 'refusal', message: 'Cartão bloqueado.' });
    // Calls the confirming action directly, without the question that `syncFavoriteCard` may ask
    // first.
    await store.actions.confirmFavoriteCard(cardOf(store, 104)!, true);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Cartão bloqueado.' });
    expect(store.state.users.favoriteCardId).toBe(101);
  });
});

/**
 * `type` is absent, which `BalanceRequest` allows and an ordinary card's request does not use.
 */
const balanceOf101 = { id: 101, carrier: 2, balanceDisplay: false, isQrCode: false };

// The list reload after a block runs on its own and has its own fault test.
test.each<[string, (store: Store) => unknown, string[] | undefined]>([
  [
    'getTransportCardBalance',
    (store) => store.actions.getTransportCardBalance(balanceOf101),
    undefined,
  ],
  ['editTransportCard', (store) => store.actions.editTransportCard(() => {}, 'Novo'), undefined],
  ['blockTransportCard', (store) => store.actions.blockTransportCard(), ['blockTransportCard']],
  ['deleteTransportCard', (store) => store.actions.deleteTransportCard(() => {}), undefined],
  [
    'confirmFavoriteCard',
    (store) => store.actions.confirmFavoriteCard(cardOf(store, 101)!, true),
    undefined,
  ],
  ['postSelectFavoriteCard', (store) => store.actions.postSelectFavoriteCard(), undefined],
])('%s survives every fault', async (name, act, operations) => {
  // With a position available, the carrier reload after a delete sends its request as well.
  geolocation.install(createFakeGeolocation({ latitude: -19.9, longitude: -43.9 }));
  await expectSurvivesFaults({
    signedIn: true,
    state: withCards(),
    // Rename, block and delete read the card from `selectedCard` and not from an argument, so it
    // has to be filled before the action runs.
    prepare: ({ store }) => select(store, { id: 101, password: demoBlockPassword }),
    operations,
    act,
    ...(name === 'postSelectFavoriteCard' && {
      silent: { all: 'No screen calls it: it stores and shows nothing, whatever the reply.' },
    }),
  });
});

describe('a reply that lands after sign-out', () => {
  // The second column is a piece of the request's address, used below to pick out the one reply to
  // hold back.
  test.each([
    [
      'editTransportCard',
      'EditarCartao',
      (store: Store, navigate: jest.Mock) => store.actions.editTransportCard(navigate, 'Novo'),
    ],
    [
      'deleteTransportCard',
      'ExcluirCartao',
      (store: Store, navigate: jest.Mock) => store.actions.deleteTransportCard(navigate),
    ],
  ])('%s changes nothing and opens nothing', async (_name, path, act) => {
    const { store } = await loaded();
    select(store, { id: 101 });
    // Kept by reference and compared with `toBe`, so even an equal copy written to the list would
    // fail the test.
    const before = store.state.transportCards.list;
    // The sandbox transport is taken before it is replaced, because the wrapper still needs it for
    // the real replies.
    const inner = currentTransport();
    // Does nothing until the matching reply is held; then it becomes the function that lets that
    // reply through.
    let release = () => {};
    setFetch(async (url, init) => {
      const reply = await inner(url, init);
      if (!url.includes(path)) return reply;
      return new Promise<TransportResponse>((resolve) => (release = () => resolve(reply)));
    });
    const navigate = jest.fn();
    const pending = act(store, navigate);
    // Gives the request time to reach the held promise. Releasing earlier would call the empty
    // function and leave `pending` unresolved.
    await settle();
    // Signs the user out while the request is still open, by resetting the user id and the token.
    store.setState({ ...store.state, users: { ...store.state.users, id: 0, token: '' } });
    release();
    await pending;

    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.transportCards.list).toBe(before);
    expect(store.state.alertModal.visible).toBe(false);
    // A discarded reply must still leave the loading flag down, or the signed-out screens would
    // stay covered.
    expect(store.state.loading).toBe(false);
  });
});
