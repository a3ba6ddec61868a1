import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { RouteName } from './routeTable';
import type { FaqQuestion } from './customer/slice';
import type { LineOrigin, LineRecord, MapStop } from './map/slice';
import type { PlannerRouteParams, PlannerStopRef } from './myBus/plannerTypes';

export type { RouteName };

/** How the student first copy in a finished order is handed over, when the order held one. */
export type FirstViaKind = 'withdraw' | 'deliver' | null;

/** The screens a copy's order summary returns to. */
export type SummaryOrigin =
  | 'FirstViaSelectWithdraw'
  | 'SecondViaSelectWithdraw'
  | 'FirstViaSelectAdress'
  | 'SecondViaSelectAdress';

/** The screens an approved request's summary returns to. */
export type StudentSummaryOrigin =
  | 'FirstViaStudentFloripaSelectWithdraw'
  | 'ViasSelectDeliverAddress'
  | 'ViasSelectDeliverOtherAddress';

/** The screens a student first copy's summary returns to. */
export type StudentViasSummaryOrigin =
  | 'FirstViaStudentWithdrawConfirm'
  | 'FirstViaStudentSelectAddress'
  | 'FirstViaStudentProofError'
  | 'FirstViaStudentProofSelfieError'
  | 'FirstViaStudentNoTrialsVideo'
  | 'FirstViaStudentNoTrialsSelfie';

/** The second-copy lists: limited to one carrier's cards, or all of them with null. */
type SecondCopyParams = { carrier?: number | null } | undefined;

/** The finish screens' parameter: where their exit leads after a student first copy. */
type FinishParams = { isFirstViaVedEzadidov?: FirstViaKind } | undefined;

/** The slip's, with `keepsCart` when the cart on screen is no longer the one the order was made of. */
type SlipBankParams = { isFirstViaVedEzadidov?: FirstViaKind; keepsCart?: boolean } | undefined;

/** A route opened by a link from outside: its parameters come from the link's address. */
type LinkParams<Keys extends string> = { readonly [Key in Keys]: string };

/**
 * The parameters of each route that takes any. Values are ids and plain values, so that the
 * browser's address can carry them; `| undefined` marks parameters a caller may leave out.
 */
interface RouteParamsByName {
  /**
   * `resume`: the screen a reloaded page returns to, as its address named it, with that screen's
   * plain parameters beside it.
   */
  Splash:
    | {
        resume?: string;
        orderId?: string;
        cityId?: string;
        carrierId?: string;
        stopId?: string;
        address?: string;
      }
    | undefined;
  RecoverPassword: LinkParams<'token'>;
  OrderDetails: { orderId?: string; backTo?: RouteName } | undefined;
  /**
   * The stop link gives the four ids as texts; the planner's screens pass the stop they came
   * from, where to return and `planner` (their loads then cover the screen and reopen it).
   */
  StopSelected: {
    cityId?: string | number | null;
    carrierId?: string | number | null;
    stopId?: string | number | null;
    address?: string;
    stop?: PlannerStopRef;
    routeParams?: PlannerRouteParams;
    planner?: boolean;
  };
  LineSelected: { stop?: PlannerStopRef; routeParams?: PlannerRouteParams } | undefined;
  TimeSheet: { routeParams?: PlannerRouteParams } | undefined;
  FAQ: { questions: FaqQuestion[] };
  FAQQuestionDetail: { question: FaqQuestion; backTo?: RouteName };
  ServicesChargesDetails: { page: string; backTo?: RouteName };
  Map: { initialStop: MapStop | Record<string, never> | null } | undefined;
  Itineraries: { selectedLine: LineRecord };
  ItinerariesStops: { selectedLine: LineRecord; itinerary: LineOrigin };
  MyBus: { tabPage?: string | null; cityId?: string | number | null } | undefined;
  TransportCards: { backTo?: RouteName; carrier?: number } | undefined;
  RegisterTransportCardCityCarrier: { backTo?: RouteName } | undefined;
  QRCodeHomeTransportCard: { backTo?: RouteName };
  QRCodeTransportCard: { backTo?: RouteName; history?: boolean };
  QRCodeSelectRouteTransportCard: { backTo?: RouteName } | undefined;
  QRCodeSelectStationTransportCard: { backTo?: RouteName } | undefined;
  RechargeTransportCard: { back?: RouteName; revalidate?: boolean } | undefined;
  SecondViaWelcome: SecondCopyParams;
  SecondViaBlockedList: SecondCopyParams;
  SecondViaAvailableList: SecondCopyParams;
  ViasOrderSummary: { backTo: SummaryOrigin };
  StudentFloripaViasOrderSummary: { backTo: StudentSummaryOrigin };
  StudentViasOrderSummary: { backTo: StudentViasSummaryOrigin };
  ShoppingCart: { backTo: RouteName } | undefined;
  CreditCards: { backTo?: RouteName } | undefined;
  ShoppingDetails: { backTo: RouteName };
  ViasSelectDeliverOtherAddress: { backTo: RouteName } | undefined;
  RechargeCell: { isEdit: boolean } | undefined;
  /** `update`: opened from the cart to change a gift-card item. */
  DigitalContentValue: { update: boolean } | undefined;
  RegisterCreditCard: { backTo?: RouteName } | undefined;
  TransferPassword: { backTo: RouteName };
  PixKey: { backTo?: RouteName } | undefined;
  PixQrCodeConfirm: { backTo: RouteName };
  PixReceipt: { backTo: RouteName };
  PixKeyManagementWelcome: { backTo: RouteName };
  PixKeyManagement: { backTo?: RouteName } | undefined;
  PixReceiveStatic: { backTo?: RouteName } | undefined;
  PixListQrCode: { backTo?: RouteName } | undefined;
  /** `favorite`: a saved contact was chosen. */
  PixManual2: { favorite?: boolean } | undefined;
  WalletReceipt: { backTo: RouteName };
  /** `favorite`: opened from a saved contact, whose account is not typed again. */
  TransferBetween2: { favorite?: boolean } | undefined;
  WalletChooseMethod: { backTo: RouteName };
  WalletExtract: { backTo?: RouteName } | undefined;
  WalletPayment: { backTo?: RouteName } | undefined;
  HomePix: { backTo?: RouteName } | undefined;
  WalletSignUpData: { backTo?: RouteName } | undefined;
  /** `favorite`: a saved bank contact was chosen. */
  TransferOthers2: { favorite?: boolean } | undefined;
  /** `revalidate`: a retake opened from a rejection screen. */
  WalletDocumentFrontPhoto: { revalidate?: boolean } | undefined;
  FirstViaDocumentFrontPhoto: { revalidate?: boolean } | undefined;
  WalletDocumentBackPhoto: { revalidate?: boolean } | undefined;
  WalletSelfiePhoto: { revalidate?: boolean } | undefined;
  DocumentBackDenied: { revalidate?: boolean } | undefined;
  SelfieDenied: { revalidate?: boolean } | undefined;
  ExtractDetails: { backTo?: RouteName } | undefined;
  PaymentTransferDeposit: FinishParams;
  SlipBank: SlipBankParams;
  FinishCreditCard: FinishParams;
  FinishWallet: FinishParams;
  FinishPix: FinishParams;
  FinishFree: FinishParams;
  FinishPicPay: { paymentUrl: string; isFirstViaVedEzadidov?: FirstViaKind };
  ProofOfPayment: { cashIn: boolean; backTo: RouteName };
  FinishProofOfPayment: { backTo: RouteName } | undefined;
}

/** Every route of the stack with its parameters; a route not listed above takes none. */
export type RootStackParamList = {
  [Route in RouteName]: Route extends keyof RouteParamsByName
    ? RouteParamsByName[Route]
    : undefined;
};

export type ParamsOf<Route extends RouteName> = RootStackParamList[Route];

/** The props a screen of the stack receives. */
export type ScreenProps<Route extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

/** The stack's navigation object, as `useNavigation` hands it to a screen. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The parameters argument of `navigate(route, ...)`: optional only where the route allows. */
export type ParamsArgument<Route extends RouteName> =
  undefined extends ParamsOf<Route> ? [params?: ParamsOf<Route>] : [params: ParamsOf<Route>];

/** The navigate function that screens hand to actions. */
export type Navigate = <Route extends RouteName>(
  route: Route,
  ...params: ParamsArgument<Route>
) => void;
