/*
 * Maps route names to functions that load the matching screen module, with types that make each
 * loader yield a module exporting a screen under that same name. Building the table runs no
 * loader: lazyScreen calls one when its route is first drawn, fetchScreenAhead may call it
 * earlier, and both then pick the component out of the module by the route name. One screen is
 * imported statically and its loader only wraps the module already at hand. The table keeps no
 * state; remembering loaded screens and retrying failed ones is up to those callers.
 */
import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '../store/navigationTypes';
// The last ticket must open without a network (Main and Login offer it offline), so its screen
// is part of the app's own script instead of one fetched on first opening.
import * as ticketScreen from '../screens/transportCards/QRCodeTransportCard';

/** A module that exports the screen of `Route` under the route's own name. */
type ScreenModule<Route extends RouteName> = {
  /**
   * Mapping over Route ties each export to its own props: for StopSelected the module must have a
   * StopSelected component that accepts ScreenProps of 'StopSelected'. A module may export other
   * things as well, but one without that name, or with a component whose props do not fit, is
   * refused by the compiler where its loader is written.
   */
  readonly [Name in Route]: ComponentType<ScreenProps<Name>>;
};

/**
 * A function rather than a promise, so that nothing is fetched until it is called and a failed
 * fetch can be tried again. lazyScreen drops its rejected promise and calls the loader anew at the
 * next opening; a promise stored in the table would hold its rejection for as long as the app
 * runs.
 */
export type ScreenLoader<Route extends RouteName> = () => Promise<ScreenModule<Route>>;

/**
 * The optional mark makes a lookup possibly undefined, so code reading the table by route has to
 * deal with a missing screen; the prefetcher's fetchScreen simply resolves in that case. A key
 * that is not a RouteName is a compile error.
 */
export type ScreenTable = { readonly [Route in RouteName]?: ScreenLoader<Route> };

/**
 * The screens that exist, by route, each loaded the first time its route opens; in the web
 * build each `import()` is a script of its own. A route of the table without a screen here is
 * not registered in the stack. Adding a screen is one line:
 *   RouteName: () => import('../screens/<area>/RouteName'),
 * with the module exporting the screen under the route's name. The browser tab shows the
 * screen's title from `screenTitles` in src/texts, or the app's name when it has none.
 */
export const screens: ScreenTable = {
  // Keep each path a literal inside its own import() call. The bundler finds the separate scripts
  // by reading these literals, and the compiler needs them to know the module's exports; a path
  // assembled from the route name would lose both. The arrow function matters too, because a bare
  // import() here would start fetching as soon as the table is built.
  Splash: () => import('../screens/account/Splash'),
  // The prefetcher lists no areas for Main, so passing it this route fetches nothing ahead. The
  // wallet, Pix and map scripts wait until it is called with TabBar.
  Main: () => import('../screens/account/Main'),
  Login: () => import('../screens/account/Login'),
  UseTermsUpdate: () => import('../screens/account/UseTermsUpdate'),
  UseTerms: () => import('../screens/account/UseTerms'),
  Update: () => import('../screens/account/Update'),
  ForgotPassword: () => import('../screens/account/ForgotPassword'),
  // Opened by the link path recuperarSenha/:token, so the route's parameters must accept a token
  // string; linkPath stops compiling if they no longer do. For example, recuperarSenha/abc123
  // arrives here with token 'abc123'. An empty token never matches, because a segment that decodes
  // to nothing is refused.
  RecoverPassword: () => import('../screens/account/RecoverPassword'),
  MainPhoneValidation: () => import('../screens/account/MainPhoneValidation'),
  Register: () => import('../screens/account/Register'),
  RegisterInfoDocument: () => import('../screens/account/RegisterInfoDocument'),
  RegisterInfoPersonal: () => import('../screens/account/RegisterInfoPersonal'),
  RegisterInfoAccount: () => import('../screens/account/RegisterInfoAccount'),
  RegisterAddress: () => import('../screens/account/RegisterAddress'),
  Profile: () => import('../screens/account/Profile'),
  ChangePassword: () => import('../screens/account/ChangePassword'),
  ChangeAddress: () => import('../screens/account/ChangeAddress'),
  // The key, the file name and the exported component share this exact spelling. Change it in all
  // of these places and in the route table together, since the loader's type compares the names
  // letter for letter.
  RemoveAcountInfo: () => import('../screens/account/RemoveAcountInfo'),
  VerifyAccount: () => import('../screens/account/VerifyAccount'),
  DeleteAccount: () => import('../screens/account/DeleteAccount'),
  SuccessRemoveAccount: () => import('../screens/account/SuccessRemoveAccount'),
  // When the prefetcher is called with this route it runs the Wallet, HomePix and Map loaders
  // below in that order, one at a time, the first two only if the state offers them. Those loaders
  // can therefore run long before their routes open, so their modules should not count on being
  // loaded by a visit to the screen.
  TabBar: () => import('../screens/home/TabBar'),
  Home: () => import('../screens/home/Home'),
  Menu: () => import('../screens/home/Menu'),
  FAQSubject: () => import('../screens/home/FAQSubject'),
  FAQ: () => import('../screens/home/FAQ'),
  FAQQuestionDetail: () => import('../screens/home/FAQQuestionDetail'),
  FAQSearch: () => import('../screens/home/FAQSearch'),
  // The link path sac leads here with no parameters, so the route must go on allowing undefined
  // parameters. Making one required would stop the link table from compiling.
  SAC: () => import('../screens/home/SAC'),
  ServicesCharges: () => import('../screens/home/ServicesCharges'),
  ServicesChargesDetails: () => import('../screens/home/ServicesChargesDetails'),
  Notifications: () => import('../screens/home/Notifications'),
  NotificationDetails: () => import('../screens/home/NotificationDetails'),
  Benefits: () => import('../screens/home/Benefits'),
  BenefitsExtract: () => import('../screens/home/BenefitsExtract'),
  BenefitsTerms: () => import('../screens/home/BenefitsTerms'),
  Discount: () => import('../screens/home/Discount'),
  TransportCards: () => import('../screens/transportCards/TransportCards'),
  // Fetched ahead from TabBar whatever the state says, and without any action modules. If that
  // fetch fails, the prefetcher swallows the error and forgets the key, so either another TabBar
  // pass or the opening of the route calls this loader again.
  Map: () => import('../screens/mobility/Map'),
  Favorites: () => import('../screens/mobility/Favorites'),
  Lines: () => import('../screens/mobility/Lines'),
  Stops: () => import('../screens/mobility/Stops'),
  TimeSheetNew: () => import('../screens/mobility/TimeSheetNew'),
  Itineraries: () => import('../screens/mobility/Itineraries'),
  ItinerariesStops: () => import('../screens/mobility/ItinerariesStops'),
  EditTransportCard: () => import('../screens/transportCards/EditTransportCard'),
  ExtractTransportCard: () => import('../screens/transportCards/ExtractTransportCard'),
  RegisterTransportCardCityCarrier: () =>
    import('../screens/transportCards/RegisterTransportCardCityCarrier'),
  RegisterTransportCardType: () => import('../screens/transportCards/RegisterTransportCardType'),
  RegisterTransportCard: () => import('../screens/transportCards/RegisterTransportCard'),
  ReadTransportCard: () => import('../screens/transportCards/ReadTransportCard'),
  RegisterTransportVirtualCard: () =>
    import('../screens/transportCards/RegisterTransportVirtualCard'),
  RechargeTransportCard: () => import('../screens/transportCards/RechargeTransportCard'),
  RechargeTransportCardEdit: () => import('../screens/transportCards/RechargeTransportCardEdit'),
  ScheduleRechargeTransportCardType: () =>
    import('../screens/transportCards/ScheduleRechargeTransportCardType'),
  ScheduleRechargeTransportCard: () =>
    import('../screens/transportCards/ScheduleRechargeTransportCard'),
  // The root overlays go by the focused route: while loading is true, the overlay is expected over
  // this screen and over SlipBank, but not over FinishPix.
  ShoppingCart: () => import('../screens/cart/ShoppingCart'),
  ShoppingCartSummary: () => import('../screens/cart/ShoppingCartSummary'),
  Order: () => import('../screens/cart/Order'),
  // The link path pedidos/:orderId leads here. The id must be digits but is passed on as text:
  // pedidos/987 gives orderId '987', not the number 987. Moving from one order to another on this
  // route changes only the parameters, which counts as the same screen and reports no new screen
  // view.
  OrderDetails: () => import('../screens/cart/OrderDetails'),
  SlipBank: () => import('../screens/cart/SlipBank'),
  PaymentTransferDeposit: () => import('../screens/cart/PaymentTransferDeposit'),
  FinishCreditCard: () => import('../screens/cart/FinishCreditCard'),
  FinishWallet: () => import('../screens/cart/FinishWallet'),
  FinishFree: () => import('../screens/cart/FinishFree'),
  FinishPix: () => import('../screens/cart/FinishPix'),
  FinishPicPay: () => import('../screens/cart/FinishPicPay'),
  SelectBank: () => import('../screens/cart/SelectBank'),
  BankInfo: () => import('../screens/cart/BankInfo'),
  ProofOfPayment: () => import('../screens/cart/ProofOfPayment'),
  FinishProofOfPayment: () => import('../screens/cart/FinishProofOfPayment'),
  CreditCardsNoDataWelcome: () => import('../screens/cart/CreditCardsNoDataWelcome'),
  CreditCardsSignUpData: () => import('../screens/cart/CreditCardsSignUpData'),
  TransferPassword: () => import('../screens/wallet/TransferPassword'),
  // Fetched ahead from TabBar when walletAvailable is true, followed by the wallet and cashOut
  // action modules. The prefetcher keeps routes and action areas in one set of keys, where
  // 'Wallet' and 'wallet' differ only by the capital; a change of case in either could make one
  // fetch block the other.
  Wallet: () => import('../screens/wallet/Wallet'),
  WalletData: () => import('../screens/wallet/WalletData'),
  TransferType: () => import('../screens/wallet/TransferType'),
  // The digit is part of the route name, and each of these steps is a route with a loader of its
  // own. Nothing here makes one step load the next, so each is fetched at its own first opening
  // and needs a connection at that moment in the web build.
  TransferBetween1: () => import('../screens/wallet/TransferBetween1'),
  TransferBetween2: () => import('../screens/wallet/TransferBetween2'),
  TransferBetween3: () => import('../screens/wallet/TransferBetween3'),
  TransferBetween4: () => import('../screens/wallet/TransferBetween4'),
  WalletReceipt: () => import('../screens/wallet/WalletReceipt'),
  WalletChooseMethod: () => import('../screens/wallet/WalletChooseMethod'),
  WalletWelcome: () => import('../screens/wallet/WalletWelcome'),
  WalletSignUpData: () => import('../screens/wallet/WalletSignUpData'),
  WalletUseTerms: () => import('../screens/wallet/WalletUseTerms'),
  WalletPrivacy: () => import('../screens/wallet/WalletPrivacy'),
  WalletPendingMoney: () => import('../screens/wallet/WalletPendingMoney'),
  WalletPendingMoneyDetails: () => import('../screens/wallet/WalletPendingMoneyDetails'),
  ExtractDetails: () => import('../screens/wallet/ExtractDetails'),
  WalletPayment: () => import('../screens/wallet/WalletPayment'),
  PaymentManual: () => import('../screens/wallet/PaymentManual'),
  PaymentInformation: () => import('../screens/wallet/PaymentInformation'),
  TransferOthers1: () => import('../screens/wallet/TransferOthers1'),
  TransferOthers2: () => import('../screens/wallet/TransferOthers2'),
  TransferOthers3: () => import('../screens/wallet/TransferOthers3'),
  TransferOthers4: () => import('../screens/wallet/TransferOthers4'),
  WalletForgotPassWelcome: () => import('../screens/wallet/WalletForgotPassWelcome'),
  WalletForgotPassMother: () => import('../screens/wallet/WalletForgotPassMother'),
  WalletForgotPassToken: () => import('../screens/wallet/WalletForgotPassToken'),
  WalletForgotPassMain: () => import('../screens/wallet/WalletForgotPassMain'),
  WalletForgotPassDone: () => import('../screens/wallet/WalletForgotPassDone'),
  WalletPasswordWelcome: () => import('../screens/wallet/WalletPasswordWelcome'),
  WalletPassword: () => import('../screens/wallet/WalletPassword'),
  WalletPasswordDone: () => import('../screens/wallet/WalletPasswordDone'),
  // Fetched ahead from TabBar when pixAvailable is true, then the pix, wallet and cashOut actions.
  // If the wallet area was offered too, it comes first and has already started the last two, so
  // only pix is loaded here; with the wallet off, all three are.
  HomePix: () => import('../screens/pix/HomePix'),
  WelcomePix: () => import('../screens/pix/WelcomePix'),
  PixKey: () => import('../screens/pix/PixKey'),
  PixKeyConfirm: () => import('../screens/pix/PixKeyConfirm'),
  PixReceipt: () => import('../screens/pix/PixReceipt'),
  PixKeyManagementWelcome: () => import('../screens/pix/PixKeyManagementWelcome'),
  PixKeyManagementWelcome2: () => import('../screens/pix/PixKeyManagementWelcome2'),
  PixKeyManagement: () => import('../screens/pix/PixKeyManagement'),
  PixNewKeySelectType: () => import('../screens/pix/PixNewKeySelectType'),
  PixNewKeyData: () => import('../screens/pix/PixNewKeyData'),
  PixReceiveStatic: () => import('../screens/pix/PixReceiveStatic'),
  PixReceiveConfirm: () => import('../screens/pix/PixReceiveConfirm'),
  PixListQrCode: () => import('../screens/pix/PixListQrCode'),
  PixQrCodeDetails: () => import('../screens/pix/PixQrCodeDetails'),
  PixManual1: () => import('../screens/pix/PixManual1'),
  PixManual2: () => import('../screens/pix/PixManual2'),
  PixManual3: () => import('../screens/pix/PixManual3'),
  PixManual4: () => import('../screens/pix/PixManual4'),
  PixExtract: () => import('../screens/pix/PixExtract'),
  PixQrCode: () => import('../screens/pix/PixQrCode'),
  PixQrCodeConfirm: () => import('../screens/pix/PixQrCodeConfirm'),
  PixCopy: () => import('../screens/pix/PixCopy'),
  PixReturn: () => import('../screens/pix/PixReturn'),
  // The wallet folder resumes here after the Pix entries. Lookup is by key, so look through the
  // whole table before adding a route: the same key written twice in this literal is a compile
  // error.
  WalletWelcomeDocument: () => import('../screens/wallet/WalletWelcomeDocument'),
  WalletDocumentSelect: () => import('../screens/wallet/WalletDocumentSelect'),
  WalletDocumentFrontPhoto: () => import('../screens/wallet/WalletDocumentFrontPhoto'),
  WalletDocumentBackPhoto: () => import('../screens/wallet/WalletDocumentBackPhoto'),
  WalletWelcomeSelfie: () => import('../screens/wallet/WalletWelcomeSelfie'),
  WalletSelfiePhoto: () => import('../screens/wallet/WalletSelfiePhoto'),
  WalletSignUpDone: () => import('../screens/wallet/WalletSignUpDone'),
  WalletDenied: () => import('../screens/wallet/WalletDenied'),
  DocumentFrontDenied: () => import('../screens/wallet/DocumentFrontDenied'),
  DocumentBackDenied: () => import('../screens/wallet/DocumentBackDenied'),
  SelfieDenied: () => import('../screens/wallet/SelfieDenied'),
  WalletAwait: () => import('../screens/wallet/WalletAwait'),
  WalletExtract: () => import('../screens/wallet/WalletExtract'),
  CardNuvPlus: () => import('../screens/wallet/CardNuvPlus'),
  WalletCancel: () => import('../screens/wallet/WalletCancel'),
  WalletCancelForm: () => import('../screens/wallet/WalletCancelForm'),
  WalletCancelDone: () => import('../screens/wallet/WalletCancelDone'),
  CashIn1: () => import('../screens/wallet/CashIn1'),
  CashIn2: () => import('../screens/wallet/CashIn2'),
  CashInTed: () => import('../screens/wallet/CashInTed'),
  CashInTransfer1: () => import('../screens/wallet/CashInTransfer1'),
  CashInTransfer2: () => import('../screens/wallet/CashInTransfer2'),
  CashInTransfer3: () => import('../screens/wallet/CashInTransfer3'),
  CashInDeposit1: () => import('../screens/wallet/CashInDeposit1'),
  CashInDeposit2: () => import('../screens/wallet/CashInDeposit2'),
  TransportCardsRevalidate: () => import('../screens/cardIssuance/TransportCardsRevalidate'),
  RevalidateWelcomeEnroll: () => import('../screens/cardIssuance/RevalidateWelcomeEnroll'),
  RevalidateEnrollPhoto: () => import('../screens/cardIssuance/RevalidateEnrollPhoto'),
  RevalidateAskRecharge: () => import('../screens/cardIssuance/RevalidateAskRecharge'),
  RevalidateWelcomeSelfie: () => import('../screens/cardIssuance/RevalidateWelcomeSelfie'),
  RevalidateSelfiePhoto: () => import('../screens/cardIssuance/RevalidateSelfiePhoto'),
  FirstViaCodeCarrierNotFound: () => import('../screens/cardIssuance/FirstViaCodeCarrierNotFound'),
  FirstViaDocumentFrontPhoto: () => import('../screens/cardIssuance/FirstViaDocumentFrontPhoto'),
  FirstViaIntroFrontDocument: () => import('../screens/cardIssuance/FirstViaIntroFrontDocument'),
  FirstViaIntroBackDocument: () => import('../screens/cardIssuance/FirstViaIntroBackDocument'),
  FirstViaFormConfirmation: () => import('../screens/cardIssuance/FirstViaFormConfirmation'),
  FirstViaFormConfirmationFailure: () =>
    import('../screens/cardIssuance/FirstViaFormConfirmationFailure'),
  FirstViaTryLimit: () => import('../screens/cardIssuance/FirstViaTryLimit'),
  FirstViaProofOfIdentity: () => import('../screens/cardIssuance/FirstViaProofOfIdentity'),
  FirstViaSelectType: () => import('../screens/cardIssuance/FirstViaSelectType'),
  SelectVia: () => import('../screens/cardIssuance/SelectVia'),
  FirstVia: () => import('../screens/cardIssuance/FirstVia'),
  FirstViaNoDataWelcome: () => import('../screens/cardIssuance/FirstViaNoDataWelcome'),
  FirstViaSignUpData: () => import('../screens/cardIssuance/FirstViaSignUpData'),
  FirstViaWelcome: () => import('../screens/cardIssuance/FirstViaWelcome'),
  FirstViaSelectDocument: () => import('../screens/cardIssuance/FirstViaSelectDocument'),
  FirstViaFrontDocument: () => import('../screens/cardIssuance/FirstViaFrontDocument'),
  FirstViaBackDocument: () => import('../screens/cardIssuance/FirstViaBackDocument'),
  FirstViaWelcomeSelfie: () => import('../screens/cardIssuance/FirstViaWelcomeSelfie'),
  FirstViaSelfiePhoto: () => import('../screens/cardIssuance/FirstViaSelfiePhoto'),
  FirstViaSelectDeliver: () => import('../screens/cardIssuance/FirstViaSelectDeliver'),
  FirstViaSelectWithdraw: () => import('../screens/cardIssuance/FirstViaSelectWithdraw'),
  // This key and SecondViaSelectAdress are spelled with one d, while ViasSelectDeliverAddress and
  // FirstViaStudentSelectAddress have two. Copy the name from the route table rather than typing
  // it, since the path and the export have to agree with it.
  FirstViaSelectAdress: () => import('../screens/cardIssuance/FirstViaSelectAdress'),
  SecondViaSelectDeliver: () => import('../screens/cardIssuance/SecondViaSelectDeliver'),
  SecondViaSelectWithdraw: () => import('../screens/cardIssuance/SecondViaSelectWithdraw'),
  SecondViaSelectAdress: () => import('../screens/cardIssuance/SecondViaSelectAdress'),
  ViasOrderSummary: () => import('../screens/cardIssuance/ViasOrderSummary'),
  SecondViaWelcome: () => import('../screens/cardIssuance/SecondViaWelcome'),
  SecondViaBlockedList: () => import('../screens/cardIssuance/SecondViaBlockedList'),
  SecondViaAvailableList: () => import('../screens/cardIssuance/SecondViaAvailableList'),
  // Passing this route to the prefetcher is what fetches StepsFlowHub ahead. The prefetcher's
  // table of entries is keyed by plain strings, so renaming the route here raises no error there;
  // the early fetch would just stop happening. The same holds for TabBar.
  FirstViaSelectPerson: () => import('../screens/cardRequests/FirstViaSelectPerson'),
  FirstViaStudentFloripaPersonDocument: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaPersonDocument'),
  FirstViaStudentFloripaNoCpf: () => import('../screens/cardRequests/FirstViaStudentFloripaNoCpf'),
  FirstViaStudentFloripaNoPermission: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaNoPermission'),
  FirstViaStudentFloripaNotAllowed: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaNotAllowed'),
  StepsFlowHub: () => import('../screens/cardRequests/StepsFlowHub'),
  PreOrderHistory: () => import('../screens/cardRequests/PreOrderHistory'),
  StudentFloripaViasOrderSummary: () =>
    import('../screens/cardRequests/StudentFloripaViasOrderSummary'),
  FirstViaStudentFloripaSelectDeliver: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaSelectDeliver'),
  FirstViaStudentFloripaSelectWithdraw: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaSelectWithdraw'),
  ViasSelectDeliverAddress: () => import('../screens/cardRequests/ViasSelectDeliverAddress'),
  ViasSelectDeliverOtherAddress: () =>
    import('../screens/cardRequests/ViasSelectDeliverOtherAddress'),
  FirstViaStudentFloripaWelcomeEnroll: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaWelcomeEnroll'),
  FirstViaStudentFloripaEnroll: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaEnroll'),
  FirstViaStudentFloripaSelectDocument: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaSelectDocument'),
  FirstViaStudentFloripaSelectRgType: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaSelectRgType'),
  FirstViaStudentFloripaFrontDocumentInfo: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaFrontDocumentInfo'),
  FirstViaStudentFloripaFrontDocument: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaFrontDocument'),
  FirstViaStudentFloripaBackDocumentInfo: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaBackDocumentInfo'),
  FirstViaStudentFloripaBackDocument: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaBackDocument'),
  FirstViaStudentFloripaNoDoc: () => import('../screens/cardRequests/FirstViaStudentFloripaNoDoc'),
  FirstViaStudentFloripaConfirmOcr: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaConfirmOcr'),
  FirstViaStudentFloripaErrorOcr: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaErrorOcr'),
  FirstViaStudentFloripaSelectAddress: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaSelectAddress'),
  FirstViaStudentFloripaAddressDocument: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaAddressDocument'),
  FirstViaStudentFloripaWelcomeAddressDeclaration: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaWelcomeAddressDeclaration'),
  FirstViaStudentFloripaAddressDeclaration: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaAddressDeclaration'),
  FirstViaStudentFloripaWelcomeAddressOwner: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaWelcomeAddressOwner'),
  FirstViaStudentFloripaFrontAddressOwner: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaFrontAddressOwner'),
  FirstViaStudentFloripaBackAddressOwner: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaBackAddressOwner'),
  FirstViaStudentFloripaProof: () => import('../screens/cardRequests/FirstViaStudentFloripaProof'),
  FirstViaStudentFloripaProofVideo: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaProofVideo'),
  FirstViaStudentFloripaProofError: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaProofError'),
  FirstViaStudentFloripaProofSelfie: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaProofSelfie'),
  FirstViaStudentFloripaProofValidated: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaProofValidated'),
  DocumentNoOcrStepFront: () => import('../screens/cardRequests/DocumentNoOcrStepFront'),
  DocumentNoOcrStepBack: () => import('../screens/cardRequests/DocumentNoOcrStepBack'),
  FirstViaStudentFloripaWelcomeStudentData: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaWelcomeStudentData'),
  FirstViaStudentFloripaStudentData: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaStudentData'),
  FirstViaStudentFloripaStudentContact: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaStudentContact'),
  FirstViaStudentFloripaStudentAddress: () =>
    import('../screens/cardRequests/FirstViaStudentFloripaStudentAddress'),
  // Names in this folder run close to those of cardRequests: FirstViaStudentEnroll and
  // FirstViaStudentFloripaEnroll are separate routes with separate modules. A path that points at
  // the sister module does not compile, because that module lacks an export with this key's name.
  FirstViaStudentWelcome: () => import('../screens/studentFirstCopy/FirstViaStudentWelcome'),
  FirstViaStudentCode: () => import('../screens/studentFirstCopy/FirstViaStudentCode'),
  FirstViaStudentNoPermission: () =>
    import('../screens/studentFirstCopy/FirstViaStudentNoPermission'),
  FirstViaStudentNotFound: () => import('../screens/studentFirstCopy/FirstViaStudentNotFound'),
  FirstViaStudentNameError: () => import('../screens/studentFirstCopy/FirstViaStudentNameError'),
  FirstViaStudentNoTrials: () => import('../screens/studentFirstCopy/FirstViaStudentNoTrials'),
  FirstViaStudentProofValidated: () =>
    import('../screens/studentFirstCopy/FirstViaStudentProofValidated'),
  FirstViaStudentSelectDeliver: () =>
    import('../screens/studentFirstCopy/FirstViaStudentSelectDeliver'),
  FirstViaStudentWithdrawConfirm: () =>
    import('../screens/studentFirstCopy/FirstViaStudentWithdrawConfirm'),
  FirstViaStudentSelectAddress: () =>
    import('../screens/studentFirstCopy/FirstViaStudentSelectAddress'),
  StudentViasOrderSummary: () => import('../screens/studentFirstCopy/StudentViasOrderSummary'),
  FirstViaStudentWelcomeEnroll: () =>
    import('../screens/studentFirstCopy/FirstViaStudentWelcomeEnroll'),
  FirstViaStudentEnroll: () => import('../screens/studentFirstCopy/FirstViaStudentEnroll'),
  FirstViaStudentSelectDocument: () =>
    import('../screens/studentFirstCopy/FirstViaStudentSelectDocument'),
  FirstViaStudentSelectRgType: () =>
    import('../screens/studentFirstCopy/FirstViaStudentSelectRgType'),
  FirstViaStudentNoDoc: () => import('../screens/studentFirstCopy/FirstViaStudentNoDoc'),
  FirstViaStudentFrontDocumentInfo: () =>
    import('../screens/studentFirstCopy/FirstViaStudentFrontDocumentInfo'),
  FirstViaStudentFrontDocument: () =>
    import('../screens/studentFirstCopy/FirstViaStudentFrontDocument'),
  FirstViaStudentBackDocumentInfo: () =>
    import('../screens/studentFirstCopy/FirstViaStudentBackDocumentInfo'),
  FirstViaStudentBackDocument: () =>
    import('../screens/studentFirstCopy/FirstViaStudentBackDocument'),
  FirstViaStudentConfirmOcr: () => import('../screens/studentFirstCopy/FirstViaStudentConfirmOcr'),
  FirstViaStudentErrorOcr: () => import('../screens/studentFirstCopy/FirstViaStudentErrorOcr'),
  FirstViaStudentHaveTrials: () => import('../screens/studentFirstCopy/FirstViaStudentHaveTrials'),
  FirstViaStudentProof: () => import('../screens/studentFirstCopy/FirstViaStudentProof'),
  FirstViaStudentProofVideo: () => import('../screens/studentFirstCopy/FirstViaStudentProofVideo'),
  FirstViaStudentProofSelfieWelcome: () =>
    import('../screens/studentFirstCopy/FirstViaStudentProofSelfieWelcome'),
  FirstViaStudentProofSelfie: () =>
    import('../screens/studentFirstCopy/FirstViaStudentProofSelfie'),
  FirstViaStudentProofError: () => import('../screens/studentFirstCopy/FirstViaStudentProofError'),
  FirstViaStudentProofSelfieError: () =>
    import('../screens/studentFirstCopy/FirstViaStudentProofSelfieError'),
  FirstViaStudentHaveTrialsVideo: () =>
    import('../screens/studentFirstCopy/FirstViaStudentHaveTrialsVideo'),
  FirstViaStudentHaveTrialsSelfie: () =>
    import('../screens/studentFirstCopy/FirstViaStudentHaveTrialsSelfie'),
  FirstViaStudentNoTrialsVideo: () =>
    import('../screens/studentFirstCopy/FirstViaStudentNoTrialsVideo'),
  FirstViaStudentNoTrialsSelfie: () =>
    import('../screens/studentFirstCopy/FirstViaStudentNoTrialsSelfie'),
  FirstViaStudentPendingOrder: () =>
    import('../screens/studentFirstCopy/FirstViaStudentPendingOrder'),
  FirstViaStudentPendingOrderDeliver: () =>
    import('../screens/studentFirstCopy/FirstViaStudentPendingOrderDeliver'),
  QRCodeTransportCard: () => Promise.resolve(ticketScreen),
  // Both Qr and QR occur in this group, as in QrCodeRecharge and QRCodeHomeTransportCard. Key,
  // file name and export must agree in case as well: a path with the wrong case may resolve on one
  // file system and fail on another.
  QrCodeHomeSelectType: () => import('../screens/transportCards/QrCodeHomeSelectType'),
  QrCodeRecharge: () => import('../screens/transportCards/QrCodeRecharge'),
  QrCodeHomeSelectTransportCard: () =>
    import('../screens/transportCards/QrCodeHomeSelectTransportCard'),
  WifiHome: () => import('../screens/transportCards/WifiHome'),
  WifiDone: () => import('../screens/transportCards/WifiDone'),
  QRCodeSelectRouteTransportCard: () =>
    import('../screens/transportCards/QRCodeSelectRouteTransportCard'),
  QRCodeSelectStationTransportCard: () =>
    import('../screens/transportCards/QRCodeSelectStationTransportCard'),
  QRCodeHomeTransportCard: () => import('../screens/transportCards/QRCodeHomeTransportCard'),
  CreditCards: () => import('../screens/cart/CreditCards'),
  // The loading overlay stays hidden over this route, even when it was opened from ShoppingCart
  // with loading still true, because the screen in front decides.
  SelectCreditCard: () => import('../screens/cart/SelectCreditCard'),
  RegisterCreditCard: () => import('../screens/cart/RegisterCreditCard'),
  // The link path quv/paradas/:cityId/:carrierId/:stopId/:address leads here. The three ids must
  // be digits and the address a single line, and all four arrive as strings: a link with 17, 3 and
  // 4521 gives cityId '17', carrierId '3' and stopId '4521'. Renaming a parameter of this route
  // means renaming the segment in the link pattern too.
  StopSelected: () => import('../screens/mobility/StopSelected'),
  LineSelected: () => import('../screens/mobility/LineSelected'),
  MyBus: () => import('../screens/mobility/MyBus'),
  TimeSheet: () => import('../screens/mobility/TimeSheet'),
  RoutesOptions: () => import('../screens/mobility/RoutesOptions'),
  RouteSelected: () => import('../screens/mobility/RouteSelected'),
  Complaint: () => import('../screens/mobility/Complaint'),
  Shopping: () => import('../screens/marketplace/Shopping'),
  ShoppingSearch: () => import('../screens/marketplace/ShoppingSearch'),
  ShoppingDetails: () => import('../screens/marketplace/ShoppingDetails'),
  CategoryOffers: () => import('../screens/marketplace/CategoryOffers'),
  StoreOffers: () => import('../screens/marketplace/StoreOffers'),
  CategoryCoupons: () => import('../screens/marketplace/CategoryCoupons'),
  StoreCoupons: () => import('../screens/marketplace/StoreCoupons'),
  AllHotSale: () => import('../screens/marketplace/AllHotSale'),
  AllOffers: () => import('../screens/marketplace/AllOffers'),
  AllCoupons: () => import('../screens/marketplace/AllCoupons'),
  DigitalContent: () => import('../screens/marketplace/DigitalContent'),
  DigitalContentValue: () => import('../screens/marketplace/DigitalContentValue'),
  // Taking an entry out of this table compiles, since each key is optional. Links and prefetch
  // areas that name the route go on compiling as well, because they are checked against RouteName
  // and not against this table, so look for the route's name there before removing its screen.
  RechargeCell: () => import('../screens/marketplace/RechargeCell'),
};
