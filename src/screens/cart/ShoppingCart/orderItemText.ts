/*
 * Maps a cart item to the texts and icon it is drawn with, and decides whether it may be edited,
 * both by its `requestType`. The functions hold no state and look up the texts on each call, so
 * they use whatever `language` holds at that time.
 */
import type { CartItem } from '../../../store/shoppingCart/slice';
import { language } from '../../../texts';
import { maskPhoneNumber } from '../../../utils/masks';

/**
 * Values of `cdTipoCartao` that turn a kind 4 heading into the student one: 58 gives
 * `firstViaStudent`, 2 gives `firstVia`. A missing value becomes NaN, which is not in the list, so
 * it also gives `firstVia`.
 */
const STUDENT_TYPES = [1, 58, 59, 60, 69];
const SUBTITLE_WHOLE_BELOW = 20;
const SUBTITLE_CUT = 17;

export type OrderLineItem = CartItem & { cdTipoCartao?: number };

/** A subtitle of 20 characters or more is cut to its first 17 and "...". */
export function shortSubtitle(text: string): string {
  // A text of 19 characters stays whole; one of 25 becomes 17 plus three dots, so the result is
  // never longer than 20.
  return text.length < SUBTITLE_WHOLE_BELOW ? text : `${text.slice(0, SUBTITLE_CUT)}...`;
}

/** Heading, subtitle and number line of an item, by its kind. */
export function orderItemText(item: OrderLineItem): {
  heading: string;
  subtitle: string | null;
  number: string | null;
  icon: string | null;
} {
  const texts = language.orderItemButton;
  switch (item.requestType) {
    case 1:
      return {
        heading: texts.rechargeTransportCard,
        subtitle: item.cardName ?? '',
        number: item.cardNumber ?? '',
        icon: 'card-account-details-outline',
      };
    case 2:
      return {
        heading: texts.qrCodeBuy,
        subtitle: item.carrierName ?? '',
        number: null,
        icon: 'qrcode',
      };
    case 3:
      return {
        heading: texts.revalidate,
        subtitle: item.cardName ?? '',
        number: null,
        icon: 'autorenew',
      };
    case 4:
      return {
        heading: STUDENT_TYPES.includes(Number(item.cdTipoCartao))
          ? texts.firstViaStudent
          : texts.firstVia,
        subtitle: item.typeName ?? '',
        number: null,
        icon: 'card-plus-outline',
      };
    case 5:
      return {
        heading: texts.secondVia,
        subtitle: item.typeName ?? '',
        number: null,
        icon: 'card-multiple-outline',
      };
    case 6:
      return {
        heading: texts.rechargeCell,
        subtitle: `(${item.areaCode ?? ''}) ${maskPhoneNumber(item.phoneNumber ?? '')}`,
        number: null,
        icon: 'cellphone',
      };
    case 7:
      return {
        heading: texts.purchaseDigitalContent,
        subtitle: item.contentName ?? '',
        number: null,
        icon: 'gift-outline',
      };
    case 8:
      return {
        heading: texts.rechargeTv,
        subtitle: item.contentName ?? '',
        number: null,
        icon: 'television',
      };
    default:
      // An unknown kind yields an empty heading and nulls instead of throwing, so callers must
      // accept a null icon and subtitle.
      return { heading: '', subtitle: null, number: null, icon: null };
  }
}

/** Kinds whose item can be edited from the cart (a revalidation of carrier 2 cannot). */
export function canEdit(item: CartItem): boolean {
  // `Number` lets a carrier of 2 or '2' match alike. Keep these kinds in step with the branches of
  // `edit` in the cart screen: a kind allowed here but without a branch there ends in the
  // work-in-progress action.
  if (item.requestType === 3) return Number(item.carrier) !== 2;
  return [1, 6, 7, 8].includes(item.requestType);
}
