/*
 * Runs the marketplace home and digital content actions against a sandbox store and checks the
 * resulting state, the navigation calls and the error reports. Faults are set on the sandbox
 * before the action starts, so the reply already carries them. The last table runs both actions
 * through the shared fault check.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { holdReplies } from '../../testing/heldReplies';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import type { Store } from '../store';

describe('getShoppingMain', () => {
  test('opens the home first, then fills its three sections', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    // Holding the reply makes the moment between navigation and data observable; without it
    // generalLoading could already be false when it is checked.
    const held = holdReplies('Lomadee/CuponsOfertasPrincipal');
    const navigate = jest.fn();
    const done = store.actions.getShoppingMain(navigate, false);
    await settle();
    expect(navigate).toHaveBeenCalledWith('Shopping');
    expect(store.state.shopping.generalLoading).toBe(true);
    held.release();
    await done;
    const { dayOffers, coupons, offers, generalLoading, generalError } = store.state.shopping;
    // Day offers keep a blank after the price, while the titles in `offers` have none, so the
    // exact strings matter here.
    expect(dayOffers.map((offer) => offer.title)).toEqual(['R$ 99,90 ', 'R$ 1234,50 ']);
    expect(offers[0].title).toBe('R$ 9,90');
    expect(coupons[0]).toMatchObject({ type: 'coupon', description: 'Livros', code: 'NUV11' });
    expect([generalLoading, generalError]).toEqual([false, false]);

    // Pressing goes through the item's own onPress, which proves that the handler was bound to
    // this store and this navigate.
    offers[0].onPress(offers[0]);
    expect(store.state.shopping.selectedCoupon).toBe(offers[0]);
    expect(navigate).toHaveBeenLastCalledWith('ShoppingDetails', { backTo: 'Shopping' });
  });

  test('a reply with two lists ends as a logged failure; noNav stays on the screen', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // Removing one list leaves a reply that cannot match the three-list tuple of
    // ShoppingMainApiReply.
    sandbox.data.marketplace.offers = undefined as never;
    const navigate = jest.fn();
    await store.actions.getShoppingMain(navigate, true);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.shopping).toMatchObject({
      generalLoading: false,
      generalError: true,
      hotSalesPage: 1,
    });
    expect(store.state.shopping.dayOffers).toEqual([]);
    // A malformed reply is reported, in contrast to the HTTP error and the refusal below, which
    // leave the reports empty.
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'getShoppingMain', file: 'shopping.action' }),
    ]);
  });

  test.each(['http500', 'refusal'] as const)(
    'a home that fails with %s shows the error view and logs nothing',
    async (fault) => {
      const { store, sandbox } = createSandboxStore({ signedIn: true });
      sandbox.setFault('getShoppingMain', fault);
      await store.actions.getShoppingMain(jest.fn(), true);
      expect(store.state.shopping).toMatchObject({ generalLoading: false, generalError: true });
      expect(sandbox.data.general.errorReports).toEqual([]);
    },
  );
});

describe('getDigitalContent', () => {
  test('loads the providers of the sales channel and opens their grid', async () => {
    // Loading starts as true so that the final check for false proves the action switched it off.
    const { store } = createSandboxStore({ signedIn: true, state: { loading: true } });
    const navigate = jest.fn();
    await store.actions.getDigitalContent(navigate);
    const [first] = store.state.digitalContent.content;
    expect(first).toMatchObject({ id: 61, operatorId: 61, typeCardId: 610, requestType: 7 });
    // The host is left open, but the path is fixed and the `hours` value must be one or two
    // digits.
    expect(first.icon).toMatch(/^https:\/\/[^/]+\/imagens\/operadoras\/jogos\.svg\?hours=\d{1,2}$/);
    expect(navigate).toHaveBeenCalledWith('DigitalContent');
    expect(store.state.loading).toBe(false);
  });

  test('a refusal shows the common dialog and stays', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.setFault('getDigitalContent', 'refusal');
    const navigate = jest.fn();
    await store.actions.getDigitalContent(navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal.title).toBe('Atenção');
  });
});

test.each<[string, (store: Store) => unknown]>([
  ['getShoppingMain', (store) => store.actions.getShoppingMain(() => {}, true)],
  ['getDigitalContent', (store) => store.actions.getDigitalContent(() => {})],
])('%s survives every fault', async (name, act) => {
  // The `silent` entry is added for the home alone; for the other action the spread of false adds
  // no keys, so the check runs with its defaults.
  await expectSurvivesFaults({
    signedIn: true,
    act,
    ...(name === 'getShoppingMain' && {
      silent: { all: 'The marketplace home shows no dialog: a failed load shows its error state.' },
    }),
  });
});
