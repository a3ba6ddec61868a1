/*
 * Proves, action by action, that a backend reply is used just in the session it was sent in. A
 * table gives every lazily loaded backend action either a scenario or a written reason why there
 * is nothing to prove. The scenarios are handed to expectReplyStaysInItsSession, one test each. In
 * a scenario, state seeds store slices, prepare does the earlier steps through real actions or
 * sandbox faults, act makes the call under test, and hold names the operation whose reply matters
 * when act sends several. The fixtures ahead of the table are shared between entries.
 */
import {
  commonPassenger,
  demoPassenger,
  localizationCarriers,
} from '../../../sandbox/data/account';
import { UTILITY_BILL_LINE } from '../../../sandbox/handlers/walletBills';
import { fakePorts } from '../../platform/fakes/installAll';
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { secondCarrierId } from '../../../sandbox/data/cardRequests';
import { expectReplyStaysInItsSession, type SessionScenario } from '../../testing/sessionReplies';
import { lazyActionModules } from '../actionModules';
import { initialState } from '../initialState';
import type { MyBusLine } from '../myBus/slice';
import type { PreOrder } from '../preOrder/slice';
import { toLocalizationCarrier } from '../user/records';
import type { Store } from '../store';
import type { GlobalState } from '../types';
import { walletSignUpInitial } from '../wallet/slice';

/**
 * The union of all the names that the modules list, which makes the table below exhaustive at
 * compile time. It depends on names keeping its literal types: widened to plain string arrays, the
 * union would become string and a forgotten action would no longer be a type error.
 */
type BackendAction = (typeof lazyActionModules)[keyof typeof lazyActionModules]['names'][number];

/** How the action's reply is proved to stay in its session, or why it need not. */
type Entry =
  | SessionScenario
  /** Its calls belong to no passenger: their replies are used in any session. */
  | { anySession: string }
  /** It sends nothing to the backend. */
  | { noBackend: string }
  /** Its reply is never read: there is nothing in it to drop. */
  | { replyUnused: string };

/**
 * Wide enough for any action, since the entries pass very different arguments.
 */
type AnyAction = (...args: unknown[]) => unknown;
/**
 * The name is checked against the union, but the cast gives up the check of the arguments. When an
 * action's parameters change, its entry here still compiles and has to be updated by hand. The
 * action's result is returned so that a scenario can wait for it.
 */
const call = (store: Store, name: BackendAction, ...args: unknown[]) =>
  (store.actions as unknown as Record<string, AnyAction>)[name](...args);

/** The action called with the navigation, then `args`. */
const withNavigate =
  (name: BackendAction, ...args: unknown[]): SessionScenario['act'] =>
  (store, navigate) =>
    call(store, name, navigate, ...args);
/** The action called with `args` only. */
const withArgs =
  (name: BackendAction, ...args: unknown[]): SessionScenario['act'] =>
  (store) =>
    call(store, name, ...args);

const photo = (base64: string) => ({ uri: `file:///${base64}.jpg`, base64 });
/**
 * Partial reaches one level down: a slice may be left out, but one that is given must be whole.
 * That is why this fixture and the ones below spread the initial slice and then set the few fields
 * their actions need.
 */
const planner: Partial<GlobalState> = {
  myBus: {
    ...initialState.myBus,
    citieSelected: { id: 1, name: '', carrierId: demoCarrierId },
  },
};
/**
 * A planner line for the demo carrier. line(401, 9101) has code 401, initials '401', name 'Linha
 * 401' and itinerary 9101, while line(401) leaves itineraryId undefined, for the entries that pass
 * a line without an itinerary.
 */
const line = (code: number, itineraryId?: number): MyBusLine => ({
  code,
  initials: String(code),
  name: `Linha ${code}`,
  favorite: false,
  itineraryId,
  carrierId: demoCarrierId,
  busFare: 4.5,
});
/**
 * A wallet sign-up with all its pictures taken: the passenger has a wallet user id but idAccount
 * is still null, unlike the wallet fixture further down, which has an account and a balance. The
 * three picture entries share this one object, so a change to it reaches all of them.
 */
const walletPictures: Partial<GlobalState> = {
  users: { ...initialState.users, walletData: { idUser: 'dock-1001', idAccount: null } },
  wallet: {
    ...initialState.wallet,
    signUp: {
      ...walletSignUpInitial(),
      selectedDoc: 'rg',
      frontDocument: photo('RlJPTlQ='),
      backDocument: photo('QkFDSw=='),
      selfiePhoto: photo('U0VMRklF'),
    },
  },
};
/**
 * The same three pictures for a first card request. Here they sit directly in the vias slice, not
 * in a nested signUp object as for the wallet.
 */
const firstCopyPictures: Partial<GlobalState> = {
  vias: {
    ...initialState.vias,
    selectedDoc: 'rg',
    frontDocument: photo('ZnJvbnQ='),
    backDocument: photo('YmFjaw=='),
    selfiePhoto: photo('c2VsZmll'),
  },
};

/**
 * Pictures for all the Floripa steps at once, so one set serves whichever step floripaAt opens.
 * The address type is marked const because the object has no annotation: without it the field
 * would widen to string and no longer match a literal type. The video has just a path; its
 * contents are put in the fake file port by the entry that sends it.
 */
const floripaPhotos = {
  studentFloripaFrontEnroll: photo('ZW5yb2xs'),
  studentFloripaFrontDocument: photo('ZnJvbnQ='),
  studentFloripaBackDocument: photo('YmFjaw=='),
  frontDocumentNoOcr: photo('ZnJvbnQ='),
  backDocumentNoOcr: photo('YmFjaw=='),
  studentFloripaAddressType: 'other' as const,
  studentFloripaAddressDocument: photo('YWRkcmVzcw=='),
  studentFloripaFrontAddressOwner: photo('b3duZXI='),
  studentFloripaBackAddressOwner: photo('YmFjaw=='),
  studentFloripaAddressDeclaration: photo('ZGVjbA=='),
  studentFloripaProofSelfie: photo('c2VsZmll'),
  studentFloripaProofVideo: { uri: 'file:///proof.mp4' },
};
/**
 * Numbers the step codes by their position, counted from 1, because the code of a step says
 * nothing about its order. [1, 12, 6, 10] gives step 12 the order 2 and step 6 the order 3.
 * floripaAt picks that list for step 12 and the longer one for other steps, so the step asked for
 * must be in the list chosen: 2, 3, 5 and 6 are all in the longer one.
 */
const floripaSteps = (codes: number[]) =>
  codes.map((codigoEtapa, index) => ({ codigoEtapa, ordem: index + 1 }));
/** A Floripa request open at the sandbox, at `step`, with every picture taken. */
const floripaAt = (step: number): Partial<GlobalState> => ({
  viasFloripa: {
    ...initialState.viasFloripa,
    ...floripaPhotos,
    preOrderId: 8001,
    preOrderSteps: floripaSteps(step === 12 ? [1, 12, 6, 10] : [1, 2, 11, 3, 5, 6, 10]),
    preOrderNextStep: step,
    studentFloripaDoneSteps: [1],
  },
});
/**
 * Used both as the code typed into the store and as the key of the student's record in the
 * sandbox, so the two stay in agreement.
 */
const STUDENT_CODE = '1234567';
/** A student request saved at the sandbox, with every picture and the video taken. */
const student: Pick<SessionScenario, 'state' | 'prepare'> = {
  state: {
    vias: {
      ...initialState.vias,
      selectedCarrier: 2,
      selectedCardType: 1,
      studentCode: STUDENT_CODE,
      studentFrontEnroll: photo('ZW5yb2xs'),
      studentFrontDocument: photo('ZnJvbnQ='),
      studentBackDocument: photo('YmFjaw=='),
      studentProofVideo: { uri: 'file:///proof.mp4' },
      studentProofSelfie: photo('c2VsZmll'),
    },
  },
  // The request is created by running the real save before the action under test. It gets a
  // throwaway navigation mock, so its screen changes do not mix with those of act. The
  // saveStudentData entry takes the state alone and leaves this step out, since there the save is
  // the call being tested.
  prepare: async ({ store, sandbox }) => {
    // The store holds just the path of the video. The data is found through the fake file port, so
    // this key must be the same text as studentProofVideo.uri above.
    fakePorts().videoFile.files.set('file:///proof.mp4', 'dmlkZW8=');
    await store.actions.saveStudentData(
      jest.fn(),
      sandbox.data.studentFirstCopy.students[STUDENT_CODE],
    );
  },
};
/**
 * Builds a prepare step that makes the sandbox refuse one operation. The argument is the sandbox's
 * operation name, which differs from the action's: sendWalletSms is paired with 'postSendSMS'.
 */
const refused =
  (operation: string): SessionScenario['prepare'] =>
  ({ sandbox }) =>
    sandbox.setFault(operation, 'refusal');

/**
 * Presses a dialog button by its exact text. A missing button throws, so a scenario cannot pass
 * without having confirmed anything. What the handler returns is not awaited here.
 */
function press(store: Store, text: string): void {
  const button = store.state.alertModal.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.press();
}
/** The action, then "Sim" on the confirmation it opens. */
const confirmed =
  (act: SessionScenario['act']): SessionScenario['act'] =>
  async (store, navigate, sandbox) => {
    // Not awaited yet: an action that waits for the passenger's answer would never settle before
    // the button is pressed, and the scenario would hang.
    const pending = act(store, navigate, sandbox);
    // Gives pending promise callbacks up to 20 turns to open the dialog and stops as soon as it
    // shows. These turns let no timer fire, so a dialog that opens after a delay would be missed;
    // the press that follows then throws unless a "Sim" button is there.
    for (let turn = 0; turn < 20 && !store.state.alertModal.visible; turn += 1) {
      await Promise.resolve();
    }
    // Pressed while the action is still pending. The promise returned next is the action's own, so
    // work started by this press is waited for just as far as the action itself waits for it.
    press(store, 'Sim');
    return pending;
  };
/**
 * Cast from two fields, so the compiler does not notice what is left out: an action that starts to
 * read another field of the request gets undefined until it is added here.
 */
const approvedRequest = { codigoRequisicao: 8001, codigoTipoCartao: 1 } as PreOrder;
/**
 * The carriers go through the same mapper as a real reply, because the sandbox data has the
 * backend's field names and the users slice holds the mapped shape.
 */
const cardRequestUsers = {
  ...initialState.users,
  cpf: demoPassenger.cpf,
  localizationCarriers: localizationCarriers.map(toLocalizationCarrier),
};
/**
 * Loads the first page through the real action and takes the request from the store, so the caller
 * passes on a mapped record and not a handmade one. An id that is not on that page throws, instead
 * of sending undefined into the action under test.
 */
const requestOf = async (store: Store, id: number): Promise<PreOrder> => {
  await store.actions.getPreOrdersPagination(0);
  const found = store.state.preOrder.list.find((preOrder) => preOrder.codigoRequisicao === id);
  if (!found) throw new Error(`no request ${id}`);
  return found;
};

/** The demo passenger's wallet, with its balance. */
const wallet: Partial<GlobalState> = {
  users: {
    ...initialState.users,
    walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
  },
};

/**
 * The shared reason for the marketplace lists. The digital content and operator entries under the
 * same heading do not use it: they have scenarios of their own.
 */
const shopping =
  'offers and coupons of the marketplace partner: the same for every passenger, kept after a sign-out';

/**
 * The record type turns a missing or misspelt action into a compile error. An entry with act is
 * run; one with a reason is skipped, so a reason must hold for all the replies of that action.
 * Where act is withNavigate with just a name, the action gets the navigation and nothing else: its
 * further parameters are undefined, and it works from the state the scenario starts with.
 */
const scenarios: Record<BackendAction, Entry> = {
  // Account
  verifyRegisterDocument: { act: withNavigate('verifyRegisterDocument') },
  getAddressByZipCodeUser: { act: withNavigate('getAddressByZipCodeUser') },
  postRegisterUser: { act: withNavigate('postRegisterUser') },
  getUserForgotPassword: { act: withNavigate('getUserForgotPassword', demoPassenger.email) },
  postUserNewPassword: { act: withNavigate('postUserNewPassword', 'nova123', 'rec-1') },
  postChangePassword: {
    act: withNavigate('postChangePassword', 'Nova1234', demoPassenger.password),
  },
  getUserAddress: { act: withNavigate('getUserAddress') },
  postSaveChangesUserAddress: { act: withNavigate('postSaveChangesUserAddress') },
  updateUserPhoneNumber: { act: withNavigate('updateUserPhoneNumber') },
  updateUserPhoneAuth: { act: withNavigate('updateUserPhoneAuth') },
  postVerifyDeleteAccount: {
    act: withNavigate('postVerifyDeleteAccount', {
      email: demoPassenger.email,
      password: demoPassenger.password,
      cpf: demoPassenger.cpf,
    }),
  },
  postDeleteAccount: { act: withNavigate('postDeleteAccount') },
  getAccountNotifications: { act: withArgs('getAccountNotifications') },
  readNotification: {
    // The list has to be in the store first, because act takes its first element as the
    // notification to read.
    prepare: ({ store }) => store.actions.getAccountNotifications(),
    // Written as a function and not with withArgs: the arguments of withArgs are evaluated while
    // the table is being built, before there is a store to read the notification from.
    act: (store) =>
      call(store, 'readNotification', store.state.users.notificationItems[0], 0, true),
  },
  deleteNotification: { act: withNavigate('deleteNotification') },
  confirmDeleteAllNotifications: {
    // Fills the list first, so there are notifications to delete when the action runs.
    prepare: ({ store }) => store.actions.getAccountNotifications(),
    act: withArgs('confirmDeleteAllNotifications'),
  },
  confirmSyncCard: { act: withNavigate('confirmSyncCard') },
  getBenefitsExtract: { act: withArgs('getBenefitsExtract') },
  getDiscounts: { act: withNavigate('getDiscounts') },
  postRegisterDiscount: { act: withNavigate('postRegisterDiscount') },
  getIndividualFaq: { act: withNavigate('getIndividualFaq') },
  validateFront: { state: walletPictures, act: withNavigate('validateFront') },
  validateBack: { state: walletPictures, act: withNavigate('validateBack') },
  validateSelfie: { state: walletPictures, act: withNavigate('validateSelfie') },
  // Trip planner
  getMapFunctionalities: { act: withArgs('getMapFunctionalities', demoCarrierId) },
  redirectMyBusTabPage: {
    // This action takes a single object with the navigation inside it, so withNavigate, which
    // passes the navigation as the first of several arguments, does not fit. Some planner entries
    // below are written out for the same reason.
    act: (store, navigate) =>
      call(store, 'redirectMyBusTabPage', { navigate, carrierId: demoCarrierId, cityId: 1 }),
  },
  getNearBusStops: { act: withNavigate('getNearBusStops') },
  BusLinesNextForStop: {
    state: planner,
    act: (store, navigate) => call(store, 'BusLinesNextForStop', { navigate, stopId: 301 }),
  },
  getBusLineDirection: { state: planner, act: withArgs('getBusLineDirection', line(401, 9101)) },
  getBusLineStops: {
    state: planner,
    act: (store, navigate) =>
      call(store, 'getBusLineStops', { navigate, line: line(401, 9101), stop: { id: 301 } }),
  },
  getBusByItinerary: { state: planner, act: withArgs('getBusByItinerary', line(401, 9101)) },
  getItinerary: { state: planner, act: withArgs('getItinerary', line(401, 9101)) },
  getBusLineStopsRequest: {
    state: planner,
    act: withArgs('getBusLineStopsRequest', line(401), 1, [{ cod: 301 }]),
  },
  getBusLines: { state: planner, act: withArgs('getBusLines', { updateNetwork: true }) },
  getBusLinesNew: { state: planner, act: withArgs('getBusLinesNew', { updateNetwork: true }) },
  getMyBusLinesFavorite: { state: planner, act: withArgs('getMyBusLinesFavorite') },
  updateMyBusFavorite: { state: planner, act: withArgs('updateMyBusFavorite', line(401)) },
  updateMyBusFavoriteAsyncStorage: { noBackend: 'keeps the favourite on the device only' },
  getAutocomplete: {
    state: planner,
    // Puts into the store the same text that act passes as its argument, as if the passenger had
    // typed it. The two must be changed together. The spread keeps the rest of the search field as
    // it was.
    prepare: ({ store }) =>
      store.actions.updateMyBusState('searchDestiny', {
        ...store.state.myBus.searchDestiny,
        query: 'praça',
      }),
    act: withArgs('getAutocomplete', 'searchDestiny', 'praça', 't'),
  },
  getGeometry: { state: planner, act: withArgs('getGeometry', 'place-hospital') },
  getGeometryByAddress: { state: planner, act: withArgs('getGeometryByAddress', 'Hospital') },
  getMyBusMyLocationDescription: {
    state: planner,
    act: withArgs('getMyBusMyLocationDescription', -19.964, -43.953, true),
  },
  getDirections: {
    state: planner,
    act: withNavigate(
      'getDirections',
      {
        query: 'a',
        predictions: [],
        selected: { placeId: 'place-praca-central', description: 'a' },
      },
      { query: 'b', predictions: [], selected: { placeId: 'place-hospital', description: 'b' } },
    ),
  },
  getLinesTimeSheet: {
    state: { myBus: { ...planner.myBus!, lines: [line(401)] } },
    // The line passed has a null code but keeps the initials '401', which are also those of the
    // line stored in myBus.lines under code 401. The navigation comes third here, after the
    // carrier, hence the direct call.
    act: (store, navigate) =>
      call(
        store,
        'getLinesTimeSheet',
        { ...line(401), code: null, initials: '401', itineraryId: 9101 },
        demoCarrierId,
        navigate,
        {},
      ),
  },
  createQrcodeForMyBus: { act: withNavigate('createQrcodeForMyBus', line(401), 'TabBar') },
  // Wi-Fi release
  tryWifiConnection: { noBackend: "joins the validator's network on the device" },
  getLineInformation: { noBackend: 'asks the validator on the bus; what it buys is buyWifiQrCode' },
  buyWifiQrCode: {
    state: {
      transportCards: { ...initialState.transportCards, selectedCarrierIdQrCode: demoCarrierId },
      wifi: { ...initialState.wifi, enabledBuyWifi: true, connectedWifi: true },
    },
    // Three things must be in place before the purchase: the wifi flags and the carrier from
    // state, the two refusals, and the cards, which are loaded by the real action on top of the
    // seeded slice.
    prepare: async ({ store, sandbox }) => {
      // The faults are set on the sandbox before act, so the pending-code and history look-ups are
      // answered with a refusal during the purchase and do not hand over an existing code.
      sandbox.setFault('getPendingQrCode', 'refusal');
      sandbox.setFault('getHistoryQrCode', 'refusal');
      await store.actions.getTransportCards();
    },
    // The validator's text comes first and the navigation second, the reverse of withNavigate. Its
    // line, vehicle and fare (401, 1234 and 4.50) are the ones the generateQrCodeWifi entry passes
    // as an object.
    act: (store, navigate) =>
      call(store, 'buyWifiQrCode', '<MX=999;ID=1;LINHA=401;VEICULO=1234;TARIFA=4.50>', navigate),
  },
  generateQrCodeWifi: {
    act: withNavigate('generateQrCodeWifi', { linha: '401', carro: '1234', tarifa: '4.50' }),
  },
  sendOpenBusInformation: { noBackend: 'sends the paid code to the validator on the bus' },
  disconnectAndClear: { noBackend: 'leaves the bus network on the device' },
  // Orders and cart
  getExtractCard: { act: withNavigate('getExtractCard') },
  getOrderHistoryPagination: { act: withNavigate('getOrderHistoryPagination') },
  cancelOrder: { act: withNavigate('cancelOrder') },
  updateSelectedOrder: { act: withNavigate('updateSelectedOrder', false, '70002') },
  newPurchaseFast: { act: withNavigate('newPurchaseFast') },
  getFees: { act: withNavigate('getFees') },
  newPurchaseOrder: { act: withNavigate('newPurchaseOrder') },
  getShoppingCartInstallments: { act: withNavigate('getShoppingCartInstallments') },
  checkWalletAmmount: { act: withNavigate('checkWalletAmmount') },
  newPurchaseOrderAdyen: {
    noBackend: 'card authorisation belongs to the server; this does nothing',
  },
  getBanks: { act: withNavigate('getBanks') },
  sendBarCodeByMail: { act: withNavigate('sendBarCodeByMail') },
  getGatewayFastCash: { act: withNavigate('getGatewayFastCash') },
  getTransaction: { act: withNavigate('getTransaction') },
  postFastCashConfirmation: {
    state: { order: { ...initialState.order, selectedOrderId: 70002 } },
    // The proof is started for order 70002, the order selected in state, and awaited before the
    // form is filled, so nothing the start writes can replace the picture or the value. The number
    // 1.23 and its mask '1,23' state the same amount and should be changed together.
    prepare: async ({ store }) => {
      await store.actions.startOrderProofOfPayment(jest.fn(), 70002, 'OrderDetails');
      store.actions.updateAllProofOfPaymentState({
        paymentProofImage: {
          image: 'data:image/png;base64,AAAA',
          uri: 'file:///p.png',
          type: 'image/png',
        },
        paymentProofValue: 1.23,
        paymentProofValueMask: '1,23',
      });
    },
    act: withNavigate('postFastCashConfirmation', false),
  },
  postProofOfPayment: { act: withNavigate('postProofOfPayment') },
  startOrderProofOfPayment: { act: withNavigate('startOrderProofOfPayment') },
  startCashInProofOfPayment: { act: withNavigate('startCashInProofOfPayment') },
  // Marketplace
  getShoppingMain: { anySession: shopping },
  goToHotSales: { anySession: shopping },
  getNextPageHotSales: { anySession: shopping },
  loadOffersCategories: { anySession: shopping },
  getNextPageOffersCategories: { anySession: shopping },
  loadOffersStores: { anySession: shopping },
  getNextPageOffersStores: { anySession: shopping },
  goToCategoryOffers: { anySession: shopping },
  getNextPageCategoryOffers: { anySession: shopping },
  goToStoreOffers: { anySession: shopping },
  getNextPageStoreOffers: { anySession: shopping },
  loadCouponsCategories: { anySession: shopping },
  getNextPageCouponsCategories: { anySession: shopping },
  loadCouponsStores: { anySession: shopping },
  getNextPageCouponsStores: { anySession: shopping },
  goToCategoryCoupons: { anySession: shopping },
  getNextPageCategoryCoupons: { anySession: shopping },
  goToStoreCoupons: { anySession: shopping },
  getNextPageStoreCoupons: { anySession: shopping },
  searchForOfferOrCoupon: { anySession: shopping },
  searchNextPageForOfferOrCoupon: { anySession: shopping },
  getDigitalContent: { act: withNavigate('getDigitalContent') },
  getDigitalContentValues: { act: withNavigate('getDigitalContentValues', 'games', true) },
  getOperatorsNew: { act: withNavigate('getOperatorsNew') },
  getOperators: { act: withNavigate('getOperators') },
  getValuesOperators: {
    // The operator id comes from the list the sandbox serves, so that list is loaded first. An
    // empty list would make the read of its first element throw here, in the preparation, rather
    // than in the action.
    prepare: async ({ store }) => {
      await store.actions.getOperatorsNew();
      store.actions.updateAllRechargeCellState({
        operatorId: store.state.rechargeCell.operators[0].id,
        value: 0,
        valueId: null,
      });
    },
    act: withArgs('getValuesOperators'),
  },
  // Wallet
  sendWalletSms: { prepare: refused('postSendSMS'), act: withArgs('sendWalletSms') },
  sendWalletEmail: { prepare: refused('postSendEmail'), act: withArgs('sendWalletEmail') },
  sendRegisterSms: { act: withNavigate('sendRegisterSms') },
  validateRegisterSms: { act: withNavigate('validateRegisterSms') },
  checkStatusDock: { act: withNavigate('checkStatusDock', false) },
  checkAmmountDock: {
    state: {
      users: { ...initialState.users, walletData: { idUser: 'dock-1001', idAccount: 'acc-1001' } },
    },
    act: withArgs('checkAmmountDock'),
  },
  getData: { act: withNavigate('getData') },
  getUseTermsDock: { act: withNavigate('getUseTermsDock') },
  sendWalletSignUpData: { act: withNavigate('sendWalletSignUpData') },
  validateWalletSms: { act: withNavigate('validateWalletSms') },
  validateWalletEmail: { act: withNavigate('validateWalletEmail') },
  getAccountExtract: { act: withNavigate('getAccountExtract') },
  getExtractDetails: {
    // The holder's name of a transfer is the second look-up: its reply is the one held.
    prepare: ({ store }) => store.actions.getAccountExtract(),
    // Looks the entry up by its operationId of 0 and not by position, so a reordered statement
    // does not change the scenario. Without such an entry the action would be called with
    // undefined.
    act: (store) =>
      call(
        store,
        'getExtractDetails',
        store.state.wallet.extractItems.find((entry) => entry.operationId === 0),
      ),
    hold: 'Banco/BuscaContaNuv',
  },
  getPendingMoney: { act: withNavigate('getPendingMoney') },
  cancelPendingMoney: {
    // The pending items are loaded first because act passes the first of them. As with the
    // notifications, the item is read when act runs and not when the table is built.
    prepare: ({ store }) => store.actions.getPendingMoney(),
    act: (store, navigate) =>
      call(store, 'cancelPendingMoney', navigate, store.state.wallet.pendingMoneyItems[0], true),
  },
  getVirtualCard: { act: withNavigate('getVirtualCard') },
  getNewVirtualCard: { act: confirmed(withArgs('getNewVirtualCard')) },
  blockVirtualCard: { act: confirmed(withArgs('blockVirtualCard')) },
  unblockVirtualCard: { act: confirmed(withArgs('unblockVirtualCard')) },
  cancelVirtualCard: { act: confirmed(withArgs('cancelVirtualCard')) },
  checkAccountAmmount: { act: withNavigate('checkAccountAmmount') },
  checkWalletAmmountCancel: { act: withNavigate('checkWalletAmmountCancel') },
  getCancelReasons: { act: withNavigate('getCancelReasons') },
  answerCancelForm: { act: withNavigate('answerCancelForm') },
  requestAccountDock: { act: withNavigate('requestAccountDock') },
  verifyMothersName: { act: withNavigate('verifyMothersName') },
  validateWalletForgotPassEmail: { act: withNavigate('validateWalletForgotPassEmail') },
  validateWalletForgotPassSms: { act: withNavigate('validateWalletForgotPassSms') },
  confirmChangeForgotPass: { act: withNavigate('confirmChangeForgotPass') },
  checkPassword: { act: withNavigate('checkPassword') },
  getParameters: { act: withNavigate('getParameters') },
  getAccountDock: { act: withNavigate('getAccountDock') },
  confirmCashOutBetween: {
    state: wallet,
    // The destination and the amount are read from the cash-out slice, not passed as arguments.
    // The 10 stays well below the balance of 250 in the wallet fixture. The hold names the
    // transfer itself, so it is that reply, and not one of an earlier look-up, that the scenario
    // is about.
    prepare: ({ store }) =>
      store.actions.updateAllCashOutState({ account: '7654321', ammountToTransfer: 10 }),
    act: withNavigate('confirmCashOutBetween', 'TransferBetween4'),
    hold: 'Banco/TransferenciaConta',
  },
  getBancosCashOut: { act: withNavigate('getBancosCashOut') },
  confirmCashOutOthers: {
    state: wallet,
    // A transfer to another bank needs the full payee: bank, agency, account with its digit,
    // document and name. The person paid is the sandbox's other passenger, not the one signed in.
    prepare: ({ store }) =>
      store.actions.updateAllCashOutState({
        bank: 341,
        agency: '1234',
        account: '56789',
        digit: '0',
        favDocument: commonPassenger.cpf,
        favName: commonPassenger.name,
        ammountToTransfer: 10,
      }),
    act: withNavigate('confirmCashOutOthers', 'TransferOthers4'),
    hold: 'Banco/TransferenciaBancos',
  },
  savePaymentData: { act: withNavigate('savePaymentData') },
  checkWalletAmmountPayment: { act: withNavigate('checkWalletAmmountPayment') },
  confirmCashOutPayment: {
    state: wallet,
    // The bill is saved by its own action first, so the payment finds it in the store; act adds
    // just the name of the screen.
    prepare: ({ store }) => store.actions.savePaymentData(UTILITY_BILL_LINE),
    act: withNavigate('confirmCashOutPayment', 'PaymentInformation'),
    hold: 'Banco/FazerPagamento',
  },
  getBanksWalletFastCash: { act: withNavigate('getBanksWalletFastCash') },
  getBanksTedDock: { act: withNavigate('getBanksTedDock') },
  newPurchaseCashIn: { act: withNavigate('newPurchaseCashIn') },
  // Card requests and issuance
  getFirstCardTypes: { act: withNavigate('getFirstCardTypes') },
  getFirstCarriers: { act: withNavigate('getFirstCarriers') },
  checkCanOrderFirstVia: { act: withNavigate('checkCanOrderFirstVia') },
  sendFirstViaSignUpData: { act: withNavigate('sendFirstViaSignUpData') },
  validateFrontFirstVia: { state: firstCopyPictures, act: withNavigate('validateFrontFirstVia') },
  validateBackFirstVia: { state: firstCopyPictures, act: withNavigate('validateBackFirstVia') },
  validateSelfieFirstVia: { state: firstCopyPictures, act: withNavigate('validateSelfieFirstVia') },
  goToFirstViaSelectWithdrawPlace: { act: withNavigate('goToFirstViaSelectWithdrawPlace') },
  goToSecondViaSelectWithdrawPlace: { act: withNavigate('goToSecondViaSelectWithdrawPlace') },
  getAddressByZipCodeVias: { act: withNavigate('getAddressByZipCodeVias') },
  getFirstViaDeliverTax: { act: withNavigate('getFirstViaDeliverTax') },
  getSecondViaDeliverTax: { act: withNavigate('getSecondViaDeliverTax') },
  goToViasOrderSummary: { act: withNavigate('goToViasOrderSummary') },
  goToBlockedList: { act: withNavigate('goToBlockedList') },
  goToSecondViaSelectDeliver: { act: withNavigate('goToSecondViaSelectDeliver') },
  getSecondViaCardTypes: { act: withNavigate('getSecondViaCardTypes') },
  checkCanOrderSecondVia: { act: withNavigate('checkCanOrderSecondVia') },
  goToStudentFloripaViasOrderSummary: { act: withNavigate('goToStudentFloripaViasOrderSummary') },
  validateStudentCodeFirstVia: {
    state: {
      vias: {
        ...initialState.vias,
        selectedCarrier: 2,
        selectedCardType: 1,
        studentRemainingTrials: 9,
        studentCode: STUDENT_CODE,
      },
    },
    act: withNavigate('validateStudentCodeFirstVia'),
  },
  saveStudentData: {
    state: student.state,
    // The student's record is read from the sandbox of the running scenario, which does not exist
    // yet when the table is built, so withNavigate cannot carry it.
    act: (store, navigate, sandbox) =>
      call(
        store,
        'saveStudentData',
        navigate,
        sandbox.data.studentFirstCopy.students[STUDENT_CODE],
      ),
  },
  getAddressByZipCodeStudentVias: { act: withNavigate('getAddressByZipCodeStudentVias') },
  getFirstViaDeliverTaxStudent: { act: withNavigate('getFirstViaDeliverTaxStudent') },
  goToStudentViasOrderSummary: { act: withNavigate('goToStudentViasOrderSummary') },
  validateStudentFrontEnrollFirstVia: {
    ...student,
    act: withNavigate('validateStudentFrontEnrollFirstVia'),
  },
  validateStudentFrontFirstVia: { ...student, act: withNavigate('validateStudentFrontFirstVia') },
  validateStudentBackFirstVia: { ...student, act: withNavigate('validateStudentBackFirstVia') },
  callStudentOcr: { act: withNavigate('callStudentOcr') },
  validateStudentVideoFirstVia: { ...student, act: withNavigate('validateStudentVideoFirstVia') },
  getProvaVidaVurezero: { act: withNavigate('getProvaVidaVurezero') },
  validateStudentProofSelfieFirstVia: {
    ...student,
    act: withNavigate('validateStudentProofSelfieFirstVia'),
  },
  getFaceCompareVurezero: { act: withNavigate('getFaceCompareVurezero') },
  // Pix
  decodePixQrCode: { act: withNavigate('decodePixQrCode', 'PixQrCode', 'codigo', 'emv') },
  confirmPixKeyTransaction: {
    state: wallet,
    // The key is a phone number joined from the other passenger's area code and number. Its type
    // and its value must describe the same kind of key if either is changed.
    prepare: ({ store }) =>
      store.actions.updateAllPixState({
        opSelectedKeyType: 1,
        opKeyValue: `${commonPassenger.areaCode}${commonPassenger.phoneNumber}`,
        opValue: 10,
      }),
    act: withNavigate('confirmPixKeyTransaction', 'PixKeyConfirm'),
    hold: 'Pix/CriarTransferenciaPix',
  },
  confirmPixManualTransaction: {
    state: wallet,
    // The manual transfer has an amount field of its own, manualAmmountToTransfer, where the key
    // transfer above uses opValue. Filling the wrong one would leave this transfer without its
    // amount.
    prepare: ({ store }) =>
      store.actions.updateAllPixState({
        favBank: 999,
        favAgency: '1',
        favAccount: '12345',
        favDocument: commonPassenger.cpf,
        favName: commonPassenger.name,
        manualAmmountToTransfer: 10,
      }),
    act: withNavigate('confirmPixManualTransaction', 'PixManual4'),
    hold: 'Pix/CriarTransferenciaPix',
  },
  confirmPixQrCodeTransaction: {
    state: {
      users: {
        ...initialState.users,
        hasWallet: true,
        walletHasPassword: true,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
      },
    },
    // The confirmation takes no code: it pays what an earlier decode left in the store. So one of
    // the sandbox's own codes is decoded first, with a separate navigation mock, and awaited
    // before act runs.
    prepare: async ({ store, sandbox }) => {
      await store.actions.decodePixQrCode(
        jest.fn(),
        'PixQrCode',
        sandbox.data.pix.codes[1].text,
        'emv',
      );
    },
    act: withNavigate('confirmPixQrCodeTransaction', 'PixQrCodeConfirm'),
  },
  getPixMainQrCode: { act: withNavigate('getPixMainQrCode') },
  getPixKeys: { act: withNavigate('getPixKeys') },
  registerNewKey: { act: withNavigate('registerNewKey') },
  deletePixKey: {
    act: confirmed((store, navigate) =>
      call(store, 'deletePixKey', demoPassenger.email, true, navigate),
    ),
  },
  generateQrCode: { act: withNavigate('generateQrCode') },
  getPixQrCodes: {
    // Gives the demo passenger one receiving code, so the reply has something that could end up in
    // the wrong session. It is written straight into the sandbox data, with no action involved.
    prepare: ({ sandbox }) => {
      // The cast to never switches off type checking for this literal. If the sandbox's record
      // changes shape, the compiler will not point here.
      sandbox.data.pix.receivingCodes[demoPassenger.id] = [
        { idTx: 'TX1', emv: 'emv-1', image: 'png-1', dateCodeCreated: '2026-12-30T09:05:00' },
      ] as never;
    },
    act: withArgs('getPixQrCodes'),
  },
  getPixTransfers: { act: withNavigate('getPixTransfers') },
  inngageEvent: { replyUnused: 'an event for the push vendor: the reply is not read' },
  getPreOrdersPagination: { act: withNavigate('getPreOrdersPagination') },
  postSendRevalidationConfirm: { act: withNavigate('postSendRevalidationConfirm') },
  postSendRevalidationFiles: {
    // The card is the one selected in the store when act runs, so it cannot be fixed in the table.
    // This action and the next take one object and no navigation; they differ in the picture and
    // in typeFile, 0 here and 1 there.
    act: (store) =>
      call(store, 'postSendRevalidationFiles', {
        image: 'QUJDREVGR0g=',
        typeFile: 0,
        card: store.state.transportCards.selectedCard,
        finish: true,
      }),
  },
  postCheckSelfRevalidate: {
    act: (store) =>
      call(store, 'postCheckSelfRevalidate', {
        image: 'U0VMRklF',
        typeFile: 1,
        card: store.state.transportCards.selectedCard,
        finish: true,
      }),
  },
  validateStudentFloripaFrontEnrollFirstVia: {
    state: floripaAt(2),
    act: withNavigate('validateStudentFloripaFrontEnrollFirstVia'),
  },
  validateDocumentNoOcrFrontUpload: {
    state: floripaAt(12),
    act: withNavigate('validateDocumentNoOcrFrontUpload'),
  },
  validateDocumentNoOcrBackUpload: {
    state: floripaAt(12),
    act: withNavigate('validateDocumentNoOcrBackUpload'),
  },
  validateStudentFloripaFrontFirstVia: {
    state: floripaAt(3),
    act: withNavigate('validateStudentFloripaFrontFirstVia'),
  },
  validateStudentFloripaBackFirstVia: {
    state: floripaAt(3),
    act: withNavigate('validateStudentFloripaBackFirstVia'),
  },
  validateStudentFloripaFrontBirthCertificateFirstVia: {
    state: floripaAt(3),
    act: withNavigate('validateStudentFloripaFrontBirthCertificateFirstVia'),
  },
  validateStudentFloripaAddressDocumentFirstVia: {
    state: floripaAt(5),
    act: withNavigate('validateStudentFloripaAddressDocumentFirstVia'),
  },
  validateStudentFloripaAddressDeclarationFirstVia: {
    state: floripaAt(5),
    act: withNavigate('validateStudentFloripaAddressDeclarationFirstVia'),
  },
  validateStudentFloripaFrontAddressOwnerFirstVia: {
    state: floripaAt(5),
    act: withNavigate('validateStudentFloripaFrontAddressOwnerFirstVia'),
  },
  validateStudentFloripaBackAddressOwnerFirstVia: {
    state: floripaAt(5),
    act: withNavigate('validateStudentFloripaBackAddressOwnerFirstVia'),
  },
  validateStudentFloripaProofSelfieFirstVia: {
    state: floripaAt(6),
    act: withNavigate('validateStudentFloripaProofSelfieFirstVia'),
  },
  callStudentFloripaOcr: { act: withNavigate('callStudentFloripaOcr') },
  validateStudentFloripaDataFirstVia: { act: withNavigate('validateStudentFloripaDataFirstVia') },
  getAddressByZipCodeStudentFloripaOther: {
    act: withNavigate('getAddressByZipCodeStudentFloripaOther'),
  },
  validateStudentFloripaVideoFirstVia: {
    state: floripaAt(6),
    // The path matches studentFloripaProofVideo.uri in the shared pictures. The void drops what
    // set returns, so the step gives back nothing.
    prepare: () => void fakePorts().videoFile.files.set('file:///proof.mp4', 'dmlkZW8='),
    act: withNavigate('validateStudentFloripaVideoFirstVia'),
  },
  getProvaVidaFloripa: { act: withNavigate('getProvaVidaFloripa') },
  goToFirstViaStudentFloripaSelectWithdrawPlace: {
    act: withNavigate('goToFirstViaStudentFloripaSelectWithdrawPlace'),
  },
  getViasDeliverTax: {
    state: { vias: { ...initialState.vias, selectedPreOrder: approvedRequest } },
    act: withNavigate(
      'getViasDeliverTax',
      {
        zipCode: '30110000',
        zipCodeMask: '30110-000',
        street: 'Rua da Bahia',
        numberStreet: '1200',
        complement: '',
        neighborhood: 'Centro',
        city: 'Trulan',
        province: 'MG',
        provinceCode: '13',
        addressType: 'Rua',
      },
      'ViasSelectDeliverAddress',
    ),
  },
  checkStepsFlowFirstViaGeral: { act: withNavigate('checkStepsFlowFirstViaGeral', 58, '25.00') },
  checkStepsFlowRevalidate: { act: withNavigate('checkStepsFlowRevalidate') },
  getIfPreOrderExists: { act: withNavigate('getIfPreOrderExists') },
  getFirstViaPreOrderSteps: { act: withNavigate('getFirstViaPreOrderSteps') },
  getRevalidatePreOrderSteps: { act: withNavigate('getRevalidatePreOrderSteps') },
  checkCanOrderFirstViaGeral: {
    state: {
      users: cardRequestUsers,
      vias: { ...initialState.vias, selectedCarrier: secondCarrierId },
    },
    // Runs the steps check first, with the same arguments as in its own entry above, so the
    // request under test continues from the state that check leaves. The action then opens a
    // dialog, which is why act is wrapped in confirmed.
    prepare: ({ store }) => store.actions.checkStepsFlowFirstViaGeral(jest.fn(), 58, '25.00'),
    act: confirmed(withNavigate('checkCanOrderFirstViaGeral', '52998224725')),
  },
  createNewPreOrder: { act: withNavigate('createNewPreOrder') },
  setNewStepPreOrder: { act: withNavigate('setNewStepPreOrder') },
  getExistingViaPreOrder: {
    state: { users: cardRequestUsers },
    // The request is fetched inside act, so the list call comes before the one that matters.
    // Without the hold on the steps operation, the scenario could end up testing the reply of the
    // list.
    act: async (store, navigate) =>
      call(store, 'getExistingViaPreOrder', navigate, await requestOf(store, 8001)),
    hold: 'ViasCartao/GetFluxoEtapas',
  },
  getExistingRevalidatePreOrder: {
    state: { users: cardRequestUsers },
    // The same pattern with request 8002, the one used for a revalidation.
    act: async (store, navigate) =>
      call(store, 'getExistingRevalidatePreOrder', navigate, await requestOf(store, 8002)),
    hold: 'ViasCartao/GetFluxoEtapas',
  },
  getViasAddressByZipCode: { act: withNavigate('getViasAddressByZipCode') },
};

/**
 * The run-time counterpart of the BackendAction type, taken from the same lists, so the names
 * tested and the names typed cannot drift apart.
 */
const backendActions = Object.values(lazyActionModules).flatMap((module) => module.names);
/**
 * Keeps the entries that have something to run. One that gives a reason has no act and so produces
 * no test.
 */
const runs = backendActions.filter((name) => 'act' in scenarios[name]);

// Repeats at run time what the record type demands, for test runs that do not check types.
test('every backend action of the store has its entry', () => {
  // Both sides are sorted because the table is grouped by subject and not in module order. A name
  // listed by two modules fails too: it would appear twice on the right and once among the keys.
  expect(Object.keys(scenarios).sort()).toEqual([...backendActions].sort());
});

describe('a reply belongs to the session it was sent in', () => {
  test.each(runs)('%s', async (name) => {
    // The cast is needed because the filter that built runs does not narrow the type of the
    // entries; it holds because each of these has an act.
    await expectReplyStaysInItsSession(scenarios[name] as SessionScenario);
  });
});
