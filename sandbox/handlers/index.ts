/*
 * Joins the handler tables of all areas into the one table that the sandbox's operations are
 * looked up in. Each area module exports one or more tables, areas gives each a name, and
 * mergeHandlers flattens them when this module loads. The area names serve only the error message
 * and do not become part of an operation's key. A new table has to be imported and listed in
 * areas, or its operations stay out of the result.
 */
import type { HandlerTable } from '../types';
import { accountHandlers } from './account';
import { accountDeleteHandlers } from './account-delete';
import { accountOutboxHandlers } from './account-outbox';
import { accountPasswordHandlers } from './account-password';
import { accountProfileHandlers } from './account-profile';
import { accountRegisterHandlers } from './account-register';
import { accountSocialHandlers } from './account-social';
import { accountTermsHandlers } from './account-terms';
import { cardIssuanceHandlers } from './cardIssuance';
import { cardRegistrationHandlers, scheduleHandlers } from './cardRegistration';
import { cardRequestsHandlers } from './cardRequests';
import { cartHandlers } from './cart';
import { creditCardsHandlers } from './creditCards';
import { generalHandlers } from './general';
import { googleMapsHandlers } from './googleMaps';
import { homeHandlers } from './home';
import { homeBenefitsHandlers } from './home-benefits';
import { homeChargesHandlers } from './home-charges';
import { homeDiscountsHandlers } from './home-discounts';
import { homeFaqHandlers } from './home-faq';
import { homeNotificationsHandlers } from './home-notifications';
import { marketplaceHandlers } from './marketplace';
import { mobilityHandlers } from './mobility';
import { myBusHandlers } from './myBus';
import { ordersHandlers } from './orders';
import { pixHandlers } from './pix';
import { qrCodesHandlers } from './qrCodes';
import { revalidateHandlers } from './revalidate';
import { studentFirstCopyHandlers } from './studentFirstCopy';
import { transportCardsHandlers } from './transportCards';
import { viasFloripaHandlers } from './viasFloripa';
import { walletHandlers } from './wallet';
import { walletCardHandlers } from './walletCard';
import { walletCashInHandlers } from './walletCashIn';
import { walletStatementHandlers } from './walletStatement';
import { walletOpeningHandlers, walletPasswordResetHandlers } from './walletOpening';
import { walletTedHandlers } from './walletTed';
import { walletBillsHandlers } from './walletBills';

/** One line per area; an operation claimed by two areas is a load error. */
const areas: Record<string, HandlerTable> = {
  general: generalHandlers,
  account: accountHandlers,
  accountRegister: accountRegisterHandlers,
  accountPassword: accountPasswordHandlers,
  accountProfile: accountProfileHandlers,
  accountDelete: accountDeleteHandlers,
  accountOutbox: accountOutboxHandlers,
  home: homeHandlers,
  transportCards: transportCardsHandlers,
  cart: cartHandlers,
  cardRegistration: cardRegistrationHandlers,
  schedule: scheduleHandlers,
  creditCards: creditCardsHandlers,
  orders: ordersHandlers,
  mobility: mobilityHandlers,
  myBus: myBusHandlers,
  googleMaps: googleMapsHandlers,
  wallet: walletHandlers,
  walletStatement: walletStatementHandlers,
  walletCashIn: walletCashInHandlers,
  walletCard: walletCardHandlers,
  walletOpening: walletOpeningHandlers,
  walletPasswordReset: walletPasswordResetHandlers,
  walletTed: walletTedHandlers,
  walletBills: walletBillsHandlers,
  pix: pixHandlers,
  cardRequests: cardRequestsHandlers,
  cardIssuance: cardIssuanceHandlers,
  revalidate: revalidateHandlers,
  viasFloripa: viasFloripaHandlers,
  studentFirstCopy: studentFirstCopyHandlers,
  marketplace: marketplaceHandlers,
  homeNotifications: homeNotificationsHandlers,
  accountTerms: accountTermsHandlers,
  homeFaq: homeFaqHandlers,
  homeCharges: homeChargesHandlers,
  homeBenefits: homeBenefitsHandlers,
  homeDiscounts: homeDiscountsHandlers,
  accountSocial: accountSocialHandlers,
  qrCodes: qrCodesHandlers,
};

/**
 * Flattens the named tables and refuses duplicates, where a plain object spread would silently let
 * the later table replace the earlier one. Tables may be empty, and their order has no effect on
 * which route an operation gets, since no operation can appear twice.
 */
export function mergeHandlers(tables: Record<string, HandlerTable>): HandlerTable {
  const merged: Record<string, HandlerTable[string]> = {};
  const owner: Record<string, string> = {};
  for (const [area, table] of Object.entries(tables)) {
    for (const [operation, route] of Object.entries(table)) {
      // Ownership is tracked in lower case, so paths that differ only in case clash:
      // "Log/logRegistro" in one area and "log/LogRegistro" in another stop the load. The same
      // holds for two such spellings within one table.
      const key = operation.toLowerCase();
      if (key in owner) {
        throw new Error(`Operação ${operation} definida em ${owner[key]} e em ${area}`);
      }
      owner[key] = area;
      // Stored under the spelling the area used, not the lower-case key, so a lookup that ignores
      // case has to do its own folding.
      merged[operation] = route;
    }
  }
  return merged;
}

/**
 * Runs during import, so a duplicate operation throws before anything can use the table.
 */
export const handlers = mergeHandlers(areas);
