/*
 * Runs a table of store actions against malformed replies and checks that the failure ends in a
 * controlled way. An entry of `cases` gives the call, the state it starts from and the names it
 * logs under; the test at the end hands these to `expectSurvivesFaults` and then inspects the
 * store and sandbox of each run it returns. The error report and the lowered `loading` flag are
 * required of every case, while the dialog expected depends on `silent` and the check of untouched
 * data on `kept`.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { centre } from '../../../sandbox/data/mobility';
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { expectSurvivesFaults } from '../../testing/faults';
import { initialState } from '../initialState';
import type { Store } from '../store';
import type { GlobalState } from '../types';

interface Case {
  act: (store: Store) => unknown;
  /**
   * Compared together with `file` to the error report the sandbox received, so both must match
   * what the action reports, not merely the method called in `act`.
   */
  functionName: string;
  file: string;
  /** Why this action shows nothing when its reply has another shape; else the generic dialog. */
  silent?: string;
  /**
   * Partial only at the top level: a slice named here has to be complete, which is why the cases
   * spread the initial slice before changing a field.
   */
  state?: Partial<GlobalState>;
  /**
   * Inverted into `signedIn` for the helper, so a case that leaves it out runs with a passenger
   * signed in.
   */
  signedOut?: boolean;
  /** The reply to spoil, when the action sends more than one. */
  operation?: string;
  /** The data the action must leave as it was. */
  kept?: (state: GlobalState) => unknown;
}

const generic = { title: 'Atenção', message: 'Um erro inesperado aconteceu! Tente novamente.' };
/**
 * Held in a constant so that the FAQ case can compare by identity.
 */
const heldFaq = [{ subject: 's', questions: [] }];

/** One action of each area, fed a success whose records have another shape. */
const cases: Record<string, Case> = {
  'customer services: FAQ': {
    act: (store) => store.actions.getFAQ(),
    functionName: 'getFAQ',
    file: 'customer.action',
    silent: 'An exception of the FAQ load is logged; the subjects it held stay.',
    state: { customer: { ...initialState.customer, faq: heldFaq } },
    // `toBe` asks for the very same array: a load that wrote an equal copy back would fail here,
    // which `toEqual` would let through.
    kept: (state) => expect(state.customer.faq).toBe(heldFaq),
  },
  'customer services: fee page': {
    // The result is checked inside `act` because `kept` receives only the state. The action has to
    // resolve with undefined, not reject, when the reply cannot be read.
    act: async (store) => expect(await store.actions.getServicesCharges()).toBeUndefined(),
    functionName: 'getServicesCharges',
    file: 'customer.action',
    state: { customer: { ...initialState.customer, selectedCarrier: demoCarrierId } },
  },
  'account: e-mail sign-in': {
    act: (store) =>
      store.actions.getUserLoginNew(jest.fn(), demoPassenger.email, demoPassenger.password),
    functionName: 'getUserLoginNew',
    file: 'user.action',
    silent: 'A sign-in that ends in an exception is logged and hides the overlay.',
    signedOut: true,
    operation: 'getUserLoginNew',
    kept: (state) => expect(state.users.token).toBe(''),
  },
  'account: Google session check': {
    act: (store) => store.actions.getUserGoogleSession(jest.fn()),
    functionName: 'getUserGoogleSession',
    file: 'user.action',
    signedOut: true,
    // The check must not switch the kind of registration on the strength of a reply it could not
    // read.
    kept: (state) => expect(state.users.registerType).toBe(initialState.users.registerType),
  },
  'account: terms of use': {
    act: (store) => store.actions.getUseTerms(jest.fn()),
    functionName: 'getUseTerms',
    file: 'useTerms.action',
    silent: 'An exception of the terms load is logged; nothing is shown.',
    state: { useTerms: { ...initialState.useTerms, description: 'antes', id: 3 } },
    // Both fields start with recognisable values, so a reply that overwrote only one of them, or
    // reset the slice, would be noticed.
    kept: (state) => expect(state.useTerms).toMatchObject({ description: 'antes', id: 3 }),
  },
  'home: notifications': {
    act: (store) => store.actions.getAccountNotifications(),
    functionName: 'getAccountNotifications',
    file: 'user.action',
    silent: 'An exception of the notification actions is logged; no dialog.',
    // Looks at the notifications' own flag; the general `loading` flag is checked for all cases in
    // the test below.
    kept: (state) => expect(state.loadingNotifications).toBe(false),
  },
  'core: states of Brazil': {
    act: (store) => store.actions.getProvinces(),
    functionName: 'getProvinces',
    file: 'user.action',
    silent: 'An exception of the states load is logged; nothing is shown.',
    kept: (state) => expect(state.users.provinces).toEqual([]),
  },
  'map: stops near the passenger': {
    act: (store) => store.actions.getNearUserBusStops(centre),
    functionName: 'getNearUserBusStops',
    file: 'map.action',
    silent: 'The stops near the passenger load silently as the position moves.',
    // Two things at once: no stop was added from the bad reply, and the map's own loading flag
    // came down again.
    kept: (state) => expect(state.map).toMatchObject({ nearUserStops: [], loadingMapData: false }),
  },
  'trip planner: cities': {
    act: (store) => store.actions.getCitiesMyBus(),
    functionName: 'getCitiesMyBus',
    file: 'myBus.action',
    silent: 'No loading flag and no dialog: any failure only sends an error-log record.',
    kept: (state) => expect(state.myBus.cities).toEqual(initialState.myBus.cities),
  },
  'transport cards: registration cities': {
    act: (store) => store.actions.getCities(jest.fn(), 'Home'),
    functionName: 'getCities',
    file: 'transportCards.action',
    silent: "The card registration's actions log their exceptions; no dialog.",
    kept: (state) =>
      expect(state.transportCards.cities).toEqual(initialState.transportCards.cities),
  },
  'cart: saved credit cards': {
    act: (store) => store.actions.getCreditCards(),
    functionName: 'getCreditCards',
    file: 'creditCards.action',
    silent: 'An exception of the saved-card load is logged and clears its flag.',
    kept: (state) => expect(state.creditCards.list).toEqual(initialState.creditCards.list),
  },
  'card requests: one page': {
    act: (store) => store.actions.getPreOrdersPagination(0),
    functionName: 'getPreOrdersPagination',
    file: 'preOrder.action',
    // A failed page still counts as finished: `doneLoading` is true although the list has nothing
    // in it.
    kept: (state) => expect(state.preOrder).toMatchObject({ list: [], doneLoading: true }),
  },
  'card issuance: first-copy card types': {
    act: (store) => store.actions.getFirstCardTypes(jest.fn(), demoCarrierId),
    functionName: 'getFirstCardTypes',
    file: 'vias.action',
    kept: (state) => expect(state.vias.listCardTypes).toEqual(initialState.vias.listCardTypes),
  },
  'marketplace: gift-card providers': {
    // Without `kept`, this case rests on the shared checks alone: the report, no dialog and no
    // loading left on.
    act: (store) => store.actions.getDigitalContent(jest.fn()),
    functionName: 'getDigitalContent',
    file: 'digitalContent.action',
    silent: 'An exception of the gift-card load is logged and clears loading.',
  },
  // The account status check has no wrong shape of its own: a status it does not know, text
  // included, is no account (see wallet/entry.test.ts).
  'wallet: balance': {
    act: (store) => store.actions.checkAmmountDock(),
    functionName: 'checkAmmountDock',
    file: 'wallet.action',
    silent: 'An exception of the balance refresh goes to the error log; no dialog.',
    state: {
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 7 },
      },
    },
    // The balance starts at 7, so a refresh that fell back to 0 would show. If `walletData` itself
    // were dropped, the optional chain would give undefined and fail as well.
    kept: (state) => expect(state.users.walletData?.accountAmmount).toBe(7),
  },
  'money out: account lookup': {
    act: (store) => store.actions.getAccountDock(),
    functionName: 'getAccountDock',
    file: 'cashOut.action',
    silent: 'An exception of the account lookup is logged and clears loading.',
    state: { cashOut: { ...initialState.cashOut, account: '7654321' } },
    // An unreadable reply is not the answer that the account does not exist, so `accountNotFound`
    // stays false and no payee data is filled in.
    kept: (state) =>
      expect(state.cashOut).toMatchObject({ favName: '', favDocument: '', accountNotFound: false }),
  },
  'money in: cash-in order': {
    // The amount, its masked text and the chosen bank are set beforehand as the order's input; 5
    // and '5,00' are the same value in two forms.
    act: (store) => store.actions.newPurchaseCashIn(jest.fn(), 'deposit'),
    functionName: 'newPurchaseCashIn',
    file: 'cashIn.action',
    state: {
      cashIn: {
        ...initialState.cashIn,
        ammount: 5,
        ammountMask: '5,00',
        selectedBank: { id: 3, name: 'Banco Depósito Demo', description: '', icon: '' },
      },
    },
    // Null shows that no bank data was taken from the malformed order.
    kept: (state) => expect(state.cashIn.fastCashBank).toBeNull(),
  },
  // A transfer answered "Sucesso" moved the money whatever its row says: it shows the receipt.
  'pix: a code read': {
    // The request has another name than the action: `operation` picks the reply to spoil, while
    // `functionName` is what the error report carries.
    act: (store) => store.actions.decodePixQrCode(jest.fn(), 'PixQrCode', 'codigo', 'emv'),
    functionName: 'decodePixQrCode',
    operation: 'postDecodePixQrCode',
    file: 'pix.action',
    // With no payee stored, nothing from the unreadable code can be carried into a later payment
    // step.
    kept: (state) => expect(state.pix.qrCodePayee).toBeNull(),
  },
  'account: one FAQ question': {
    act: (store) => store.actions.getIndividualFaq(jest.fn(), 231, 'Home', 'evento'),
    functionName: 'getIndividualFaq',
    file: 'user.action',
  },
};

describe('a reply of the wrong shape is refused at the boundary', () => {
  test.each(Object.entries(cases))('%s', async (_area, scenario) => {
    // A case without `operation` passes undefined and leaves the choice of replies to the helper.
    // The reason in `silent` is handed over too, under `all`; an empty object declares no silence.
    const runs = await expectSurvivesFaults({
      signedIn: !scenario.signedOut,
      state: scenario.state,
      operations: scenario.operation ? [scenario.operation] : undefined,
      act: scenario.act,
      faults: ['wrongShape'],
      silent: scenario.silent === undefined ? {} : { all: scenario.silent },
    });
    // Each run has its own store and sandbox, so the checks are repeated for each pair.
    for (const { store, sandbox } of runs) {
      // Matches one report among possibly several, and only by these three fields, so extra
      // reports or extra details do not fail the case.
      expect(sandbox.data.general.errorReports).toContainEqual(
        expect.objectContaining({
          name: 'ReplyShapeError',
          functionName: scenario.functionName,
          file: scenario.file,
        }),
      );
      const { alertModal } = store.state;
      // `silent` works in both directions: a case that gives a reason fails if a dialog opens, and
      // one without a reason fails if the generic dialog does not.
      if (scenario.silent === undefined) {
        expect(alertModal).toMatchObject({ visible: true, ...generic });
      } else expect(alertModal.visible).toBe(false);
      expect(store.state.loading).toBe(false);
      // An assertion inside `kept` fails the test by throwing; its return value is ignored.
      scenario.kept?.(store.state);
    }
  });
});
