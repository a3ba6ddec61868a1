/**
 * The modules whose actions make up the store's one flat namespace (a name defined twice is a
 * load error), in two parts:
 *
 * - `actionModules`, loaded with the app: each area's start-up module (`./<area>`: its slice's
 *   setters and every synchronous action: clears, cart adders, look-ups that return a value),
 *   and what the overlays, the session check, Splash and Main call.
 * - `lazyActionModules`, fetched on first call: each area's asynchronous backend actions
 *   (`./<area>/backend`, which exports only those), with the list of the names it exports,
 *   since they are not known before it loads. Calling any of them fetches the module once and
 *   runs the action; a failed fetch is forgotten and the next call tries again.
 *
 * An area's backend actions start in the lazy table: add
 *   <area>: lazyModule(() => import('./<area>/backend'), ['actionA', 'actionB']),
 * with every name the module exports (store.test.ts loads each module and checks its list).
 * Every lazy action returns a promise (`lazyModule` does not compile otherwise). A backend
 * module stays in the eager list only while start-up itself calls it.
 */
import { lazyModule, type AnyLazyModule } from './lazyActions';
import * as alertModal from './alertModal';
import * as selectMediaModal from './selectMediaModal';
import * as customer from './customer';
import * as customerBackend from './customer/backend';
import * as creditCards from './creditCards';
import * as creditCardsBackend from './creditCards/backend';
import * as device from './device';
import * as general from './general';
import * as generalBackend from './general/backend';
import * as tabBar from './tabBar';
import * as transportCards from './transportCards';
import * as transportCardsBackend from './transportCards/backend';
import * as user from './user';
import * as order from './order';
import * as useTerms from './useTerms';
import * as useTermsBackend from './useTerms/backend';
import * as banks from './banks';
import * as shopping from './shopping';
import * as rechargeCell from './rechargeCell';
import * as shoppingCart from './shoppingCart';
import * as proofOfPayment from './proofOfPayment';
import * as myBus from './myBus';
import * as myBusCities from './myBus/cities';
import * as snackbar from './snackbar';
import * as digitalContent from './digitalContent';
import * as wallet from './wallet';
import * as cashOut from './cashOut';
import * as cashIn from './cashIn';
import * as revalidate from './revalidate';
import * as pix from './pix';
import * as vias from './vias';
import * as viasFloripa from './viasFloripa';
import * as analytics from './analytics';
import * as autoCompleteModal from './autoCompleteModal';
import * as transportCardDetailValueModal from './transportCardDetailValueModal';
import * as wifi from './wifi';
import * as preOrder from './preOrder';
import * as stepsFlow from './stepsFlow';
import * as map from './map';
import * as mapBackend from './map/backend';
import * as extractTransportCard from './extractTransportCard';
import * as viasTermsModal from './viasTermsModal';

/**
 * Everything listed here is imported statically, so it is evaluated when the app loads. Most areas
 * put only their synchronous module here and keep `./<area>/backend` in the table below; customer,
 * creditCards, general, transportCards, useTerms and map list their backend module here too and
 * have no lazy entry. myBus is split three ways: its main module and its cities load here, its
 * backend on demand. `as const` keeps the list a readonly tuple, so each module keeps its own type
 * instead of being widened to a union of them.
 */
export const actionModules = [
  alertModal,
  selectMediaModal,
  customer,
  customerBackend,
  creditCards,
  creditCardsBackend,
  device,
  general,
  generalBackend,
  tabBar,
  transportCards,
  transportCardsBackend,
  user,
  order,
  useTerms,
  useTermsBackend,
  banks,
  shopping,
  rechargeCell,
  shoppingCart,
  proofOfPayment,
  myBus,
  // The cities of the planner load with the session.
  myBusCities,
  snackbar,
  digitalContent,
  wallet,
  cashOut,
  cashIn,
  revalidate,
  pix,
  vias,
  viasFloripa,
  analytics,
  autoCompleteModal,
  transportCardDetailValueModal,
  wifi,
  preOrder,
  stepsFlow,
  map,
  mapBackend,
  extractTransportCard,
  viasTermsModal,
] as const;

/**
 * Each name must match the export letter for letter, "Ammount" included, because the strings are
 * what is known of a module before its import runs. For example, a call to `getExtractCard` leads
 * to `./extractTransportCard/backend`. Names share one namespace across areas, hence the suffixes:
 * `checkWalletAmmount` belongs to shoppingCart, `checkWalletAmmountPayment` to cashOut and
 * `checkWalletAmmountCancel` to wallet. A static import of one of these backends from start-up
 * code would load it with the app and undo the deferral. studentFirstCopy has no start-up
 * counterpart above. `satisfies` checks the entries while keeping the exact keys and entry types.
 */
export const lazyActionModules = {
  user: lazyModule(
    () => import('./user/backend'),
    [
      'verifyRegisterDocument',
      'getAddressByZipCodeUser',
      'postRegisterUser',
      'getUserForgotPassword',
      'postUserNewPassword',
      'postChangePassword',
      'getUserAddress',
      'postSaveChangesUserAddress',
      'updateUserPhoneNumber',
      'updateUserPhoneAuth',
      'postVerifyDeleteAccount',
      'postDeleteAccount',
      'getAccountNotifications',
      'readNotification',
      'deleteNotification',
      'confirmDeleteAllNotifications',
      'confirmSyncCard',
      'getBenefitsExtract',
      'getDiscounts',
      'postRegisterDiscount',
      'getIndividualFaq',
      'validateFront',
      'validateBack',
      'validateSelfie',
    ],
  ),
  myBus: lazyModule(
    () => import('./myBus/backend'),
    [
      'getMapFunctionalities',
      'redirectMyBusTabPage',
      'getNearBusStops',
      'BusLinesNextForStop',
      'getBusLineDirection',
      'getBusLineStops',
      'getBusByItinerary',
      'getItinerary',
      'getBusLineStopsRequest',
      'getBusLines',
      'getBusLinesNew',
      'getMyBusLinesFavorite',
      'updateMyBusFavorite',
      'updateMyBusFavoriteAsyncStorage',
      'getAutocomplete',
      'getGeometry',
      'getGeometryByAddress',
      'getMyBusMyLocationDescription',
      'getDirections',
      'getLinesTimeSheet',
      'createQrcodeForMyBus',
    ],
  ),
  wifi: lazyModule(
    () => import('./wifi/backend'),
    [
      'tryWifiConnection',
      'getLineInformation',
      'buyWifiQrCode',
      'generateQrCodeWifi',
      'sendOpenBusInformation',
      'disconnectAndClear',
    ],
  ),
  extractTransportCard: lazyModule(
    () => import('./extractTransportCard/backend'),
    ['getExtractCard'],
  ),
  order: lazyModule(
    () => import('./order/backend'),
    ['getOrderHistoryPagination', 'cancelOrder', 'updateSelectedOrder'],
  ),
  banks: lazyModule(() => import('./banks/backend'), ['newPurchaseFast']),
  shoppingCart: lazyModule(
    () => import('./shoppingCart/backend'),
    [
      'getFees',
      'newPurchaseOrder',
      'getShoppingCartInstallments',
      'checkWalletAmmount',
      'newPurchaseOrderAdyen',
      'getBanks',
      'sendBarCodeByMail',
    ],
  ),
  proofOfPayment: lazyModule(
    () => import('./proofOfPayment/backend'),
    [
      'getGatewayFastCash',
      'getTransaction',
      'postFastCashConfirmation',
      'postProofOfPayment',
      'startOrderProofOfPayment',
      'startCashInProofOfPayment',
    ],
  ),
  shopping: lazyModule(
    () => import('./shopping/backend'),
    [
      'getShoppingMain',
      'goToHotSales',
      'getNextPageHotSales',
      'loadOffersCategories',
      'getNextPageOffersCategories',
      'loadOffersStores',
      'getNextPageOffersStores',
      'goToCategoryOffers',
      'getNextPageCategoryOffers',
      'goToStoreOffers',
      'getNextPageStoreOffers',
      'loadCouponsCategories',
      'getNextPageCouponsCategories',
      'loadCouponsStores',
      'getNextPageCouponsStores',
      'goToCategoryCoupons',
      'getNextPageCategoryCoupons',
      'goToStoreCoupons',
      'getNextPageStoreCoupons',
      'searchForOfferOrCoupon',
      'searchNextPageForOfferOrCoupon',
    ],
  ),
  digitalContent: lazyModule(
    () => import('./digitalContent/backend'),
    ['getDigitalContent', 'getDigitalContentValues'],
  ),
  rechargeCell: lazyModule(
    () => import('./rechargeCell/backend'),
    ['getOperatorsNew', 'getOperators', 'getValuesOperators'],
  ),
  wallet: lazyModule(
    () => import('./wallet/backend'),
    [
      'sendWalletSms',
      'sendWalletEmail',
      'sendRegisterSms',
      'validateRegisterSms',
      'checkStatusDock',
      'checkAmmountDock',
      'getData',
      'getUseTermsDock',
      'sendWalletSignUpData',
      'validateWalletSms',
      'validateWalletEmail',
      'getAccountExtract',
      'getExtractDetails',
      'getPendingMoney',
      'cancelPendingMoney',
      'getVirtualCard',
      'getNewVirtualCard',
      'blockVirtualCard',
      'unblockVirtualCard',
      'cancelVirtualCard',
      'checkAccountAmmount',
      'checkWalletAmmountCancel',
      'getCancelReasons',
      'answerCancelForm',
      'requestAccountDock',
      'verifyMothersName',
      'validateWalletForgotPassEmail',
      'validateWalletForgotPassSms',
      'confirmChangeForgotPass',
    ],
  ),
  cashOut: lazyModule(
    () => import('./cashOut/backend'),
    [
      'checkPassword',
      'getParameters',
      'getAccountDock',
      'confirmCashOutBetween',
      'getBancosCashOut',
      'confirmCashOutOthers',
      'savePaymentData',
      'checkWalletAmmountPayment',
      'confirmCashOutPayment',
    ],
  ),
  cashIn: lazyModule(
    () => import('./cashIn/backend'),
    ['getBanksWalletFastCash', 'getBanksTedDock', 'newPurchaseCashIn'],
  ),
  vias: lazyModule(
    () => import('./vias/backend'),
    [
      'getFirstCardTypes',
      'getFirstCarriers',
      'checkCanOrderFirstVia',
      'sendFirstViaSignUpData',
      'validateFrontFirstVia',
      'validateBackFirstVia',
      'validateSelfieFirstVia',
      'goToFirstViaSelectWithdrawPlace',
      'goToSecondViaSelectWithdrawPlace',
      'getAddressByZipCodeVias',
      'getFirstViaDeliverTax',
      'getSecondViaDeliverTax',
      'goToViasOrderSummary',
      'goToBlockedList',
      'goToSecondViaSelectDeliver',
      'getSecondViaCardTypes',
      'checkCanOrderSecondVia',
      'goToStudentFloripaViasOrderSummary',
    ],
  ),
  studentFirstCopy: lazyModule(
    () => import('./studentFirstCopy/backend'),
    [
      'validateStudentCodeFirstVia',
      'saveStudentData',
      'getAddressByZipCodeStudentVias',
      'getFirstViaDeliverTaxStudent',
      'goToStudentViasOrderSummary',
      'validateStudentFrontEnrollFirstVia',
      'validateStudentFrontFirstVia',
      'validateStudentBackFirstVia',
      'callStudentOcr',
      'validateStudentVideoFirstVia',
      'getProvaVidaVurezero',
      'validateStudentProofSelfieFirstVia',
      'getFaceCompareVurezero',
    ],
  ),
  pix: lazyModule(
    () => import('./pix/backend'),
    [
      'decodePixQrCode',
      'confirmPixKeyTransaction',
      'confirmPixManualTransaction',
      'confirmPixQrCodeTransaction',
      'getPixMainQrCode',
      'getPixKeys',
      'registerNewKey',
      'deletePixKey',
      'generateQrCode',
      'getPixQrCodes',
      'getPixTransfers',
    ],
  ),
  analytics: lazyModule(() => import('./analytics/backend'), ['inngageEvent']),
  preOrder: lazyModule(() => import('./preOrder/backend'), ['getPreOrdersPagination']),
  revalidate: lazyModule(() => import('./revalidate/backend'), [
    'postSendRevalidationConfirm',
    'postSendRevalidationFiles',
    'postCheckSelfRevalidate',
  ]),
  viasFloripa: lazyModule(
    () => import('./viasFloripa/backend'),
    [
      'validateStudentFloripaFrontEnrollFirstVia',
      'validateDocumentNoOcrFrontUpload',
      'validateDocumentNoOcrBackUpload',
      'validateStudentFloripaFrontFirstVia',
      'validateStudentFloripaBackFirstVia',
      'validateStudentFloripaFrontBirthCertificateFirstVia',
      'validateStudentFloripaAddressDocumentFirstVia',
      'validateStudentFloripaAddressDeclarationFirstVia',
      'validateStudentFloripaFrontAddressOwnerFirstVia',
      'validateStudentFloripaBackAddressOwnerFirstVia',
      'validateStudentFloripaProofSelfieFirstVia',
      'callStudentFloripaOcr',
      'validateStudentFloripaDataFirstVia',
      'getAddressByZipCodeStudentFloripaOther',
      'validateStudentFloripaVideoFirstVia',
      'getProvaVidaFloripa',
      'goToFirstViaStudentFloripaSelectWithdrawPlace',
    ],
  ),
  stepsFlow: lazyModule(
    () => import('./stepsFlow/backend'),
    [
      'getViasDeliverTax',
      'checkStepsFlowFirstViaGeral',
      'checkStepsFlowRevalidate',
      'getIfPreOrderExists',
      'getFirstViaPreOrderSteps',
      'getRevalidatePreOrderSteps',
      'checkCanOrderFirstViaGeral',
      'createNewPreOrder',
      'setNewStepPreOrder',
      'getExistingViaPreOrder',
      'getExistingRevalidatePreOrder',
      'getViasAddressByZipCode',
    ],
  ),
} satisfies Record<string, AnyLazyModule>;
