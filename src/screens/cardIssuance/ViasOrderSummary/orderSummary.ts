/*
 * Turns the state of a copy order into the texts of its summary. Names and addresses are looked up
 * or read from the state, while the amounts and the choice between delivery and withdrawal come
 * from viasCopyOrder. Amounts stay in cents until the last step, where they become money text.
 */
import { viasCopyOrder } from '../../../utils/copyOrder';
import type { ViasState } from '../../../store/vias/slice';
import { fillText, language } from '../../../texts';
import { maskZipCode } from '../../../utils/masks';
import { centsText } from '../../../utils/money';
import { showMoneyPlain } from '../../../utils/showMoney';

export interface OrderSummary {
  title: string;
  /**
   * Null when the selected id matches no entry in the loaded list, which makes the view skip the
   * line; the same holds for cardType.
   */
  carrier: string | null;
  cardType: string | null;
  cardValue: string;
  /**
   * The fee is null for a withdrawal, and the lines are in display order.
   */
  receipt: { heading: string; lines: string[]; fee: string | null };
  total: string;
  message: string | null;
}

/**
 * Skips missing and empty parts so that no stray slash appears: 'Centro', '' and 'MG' give
 * 'Centro/MG', and no parts at all give an empty text.
 */
const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter((part) => part !== null && part !== undefined && part !== '').join('/');

/**
 * '120' with 'Apto 301' gives '120, Apto 301'; an empty complement gives just '120'.
 */
const withComplement = (number: string, complement: string) =>
  complement === '' ? number : `${number}, ${complement}`;

/**
 * What the summary shows of the copy being ordered: the order the cart will take, so the fee and
 * the total shown are the ones charged, and a withdrawal shows no fee.
 */
export function orderSummaryOf(vias: ViasState): OrderSummary {
  const texts = language.viasOrderSummary;
  const carrier = vias.listCarriers.find((entry) => entry.id === vias.selectedCarrier);
  const cardType = vias.listCardTypes.find((entry) => entry.id === vias.selectedCardType);
  // The single source of all three amounts, so the lines and the total cannot disagree. A card of
  // 2590 cents with a fee of 1250 gives 3840, shown as R$ 38,40.
  const order = viasCopyOrder(vias);
  const delivery = order.delivery;
  const post = vias.listWithdrawPlaces.find((entry) => entry.id === vias.selectedWithdrawPlace);
  // Delivery reads the address typed into the order, whose postal code is already masked;
  // withdrawal reads the post's record and masks its code here. If the selected post is not in the
  // list, only the withdrawal line remains.
  const receipt = delivery
    ? {
        heading: texts.deliverData,
        lines: [
          texts.deliverAt,
          vias.street,
          withComplement(vias.numberStreet, vias.complement),
          joined(vias.neighborhood, vias.city, vias.province),
          fillText(texts.zipCode, { cep: vias.zipCodeMask }),
        ],
        fee: fillText(texts.deliverValue, { tax: showMoneyPlain(centsText(order.feeCents)) }),
      }
    : {
        heading: texts.withdrawData,
        lines: post
          ? [
              texts.withdrawAt,
              post.name,
              [post.adress.streetType, post.adress.street].filter(Boolean).join(' '),
              withComplement(post.adress.number, post.adress.complement),
              joined(post.adress.neighborhood, post.adress.city, post.adress.uf),
              fillText(texts.zipCode, { cep: maskZipCode(post.adress.cep) }),
            ]
          : [texts.withdrawAt],
        fee: null,
      };
  // Any type other than 'first', null included, gets the second-copy title. An empty
  // summaryMessage becomes null so that the view shows no notice.
  return {
    title: vias.type === 'first' ? texts.titleFirst : texts.titleSecond,
    carrier: carrier ? fillText(texts.carrier, { name: carrier.name }) : null,
    cardType: cardType ? fillText(texts.cardType, { type: cardType.name }) : null,
    cardValue: fillText(texts.cardValue, { cost: showMoneyPlain(centsText(order.cardCents)) }),
    receipt,
    total: fillText(texts.totalValue, { total: showMoneyPlain(centsText(order.totalCents)) }),
    message: vias.summaryMessage ? vias.summaryMessage : null,
  };
}
