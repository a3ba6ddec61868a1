/*
 * Assembles the sandbox's whole data set by calling one builder per area and placing each result
 * under that area's key. The clock is handed on only to the two builders that take it, and the
 * type of the data set is read off the assembled object. Areas refer to each other by plain ids,
 * such as the demo passenger's, not by links between the objects.
 */
import { createClock, type SandboxClock } from '../clock';
import { accountData } from './account';
import { accountRegisterData } from './accountRegister';
import { benefitsData } from './benefits';
import { cardIssuanceData } from './cardIssuance';
import { cardRegistrationData } from './cardRegistration';
import { cardRequestsData } from './cardRequests';
import { cartData } from './cart';
import { chargesData } from './charges';
import { discountsData } from './discounts';
import { faqData } from './faq';
import { generalData } from './general';
import { homeData } from './home';
import { marketplaceData } from './marketplace';
import { mobilityData } from './mobility';
import { myBusData } from './myBus';
import { favoritePhonesData, notificationsData } from './notifications';
import { ordersData } from './orders';
import { pixData } from './pix';
import { qrCodesData } from './qrCodes';
import { socialData } from './social';
import { studentFirstCopyData } from './studentFirstCopy';
import { termsData } from './terms';
import { transportCardsData } from './transportCards';
import { viasFloripaData } from './viasFloripa';
import { walletData } from './wallet';
import { walletCardData } from './walletCard';
import { walletStatementData } from './walletStatement';

/**
 * A fresh copy of the initial data set; every area keeps its records under its own key. Dates
 * are set relative to `clock`'s present.
 */
export function createSandboxData(clock: SandboxClock = createClock()) {
  // Calling this again runs the builders again, so counters such as `orders.nextOrderId` and
  // `mobility.vehicleTicks` go back to their first values. Transport cards and card issuance get
  // the same clock, so both work from one present; orders and notifications use fixed dates that
  // do not move with it.
  return {
    general: generalData(),
    account: accountData(),
    accountRegister: accountRegisterData(),
    home: homeData(),
    transportCards: transportCardsData(clock),
    cart: cartData(),
    cardRegistration: cardRegistrationData(),
    orders: ordersData(),
    mobility: mobilityData(),
    myBus: myBusData(),
    wallet: walletData(),
    walletStatement: walletStatementData(),
    walletCard: walletCardData(),
    pix: pixData(),
    cardRequests: cardRequestsData(),
    cardIssuance: cardIssuanceData(clock),
    viasFloripa: viasFloripaData(),
    studentFirstCopy: studentFirstCopyData(),
    marketplace: marketplaceData(),
    notifications: notificationsData(),
    favoritePhones: favoritePhonesData(),
    terms: termsData(),
    faq: faqData(),
    charges: chargesData(),
    benefits: benefitsData(),
    discounts: discountsData(),
    social: socialData(),
    qrCodes: qrCodesData(),
  };
}

/**
 * Derived from the builder, so a new area joins the type by being added there. Casts inside the
 * builders decide what may be stored later, such as a refusal that starts as null.
 */
export type SandboxData = ReturnType<typeof createSandboxData>;
