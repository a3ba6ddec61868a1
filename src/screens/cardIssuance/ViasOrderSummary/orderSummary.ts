import type { ViasState } from '../../../store/vias/slice';
import { fillText, language } from '../../../texts';
import { maskZipCode } from '../../../utils/masks';
import { centsText, toCents } from '../../../utils/money';
import { showMoneyPlain } from '../../../utils/showMoney';

export interface OrderSummary {
  title: string;
  carrier: string | null;
  cardType: string | null;
  cardValue: string;
  receipt: { heading: string; lines: string[]; fee: string | null };
  total: string;
  message: string | null;
}

const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter((part) => part !== null && part !== undefined && part !== '').join('/');

const withComplement = (number: string, complement: string) =>
  complement === '' ? number : `${number}, ${complement}`;

/**
 * What the summary shows of the copy being ordered. Amounts are read as numbers with two
 * decimals before they are shown, so a fee the backend wrote as "12,5" shows 12,50.
 */
export function orderSummaryOf(vias: ViasState): OrderSummary {
  const texts = language.viasOrderSummary;
  const carrier = vias.listCarriers.find((entry) => entry.id === vias.selectedCarrier);
  const cardType = vias.listCardTypes.find((entry) => entry.id === vias.selectedCardType);
  const delivery = vias.selectedDeliver !== 'local';
  const feeCents = delivery ? toCents(vias.deliverTax) : 0;
  const post = vias.listWithdrawPlaces.find((entry) => entry.id === vias.selectedWithdrawPlace);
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
        fee: fillText(texts.deliverValue, { tax: showMoneyPlain(centsText(feeCents)) }),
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
  return {
    title: vias.type === 'first' ? texts.titleFirst : texts.titleSecond,
    carrier: carrier ? fillText(texts.carrier, { name: carrier.name }) : null,
    cardType: cardType ? fillText(texts.cardType, { type: cardType.name }) : null,
    cardValue: fillText(texts.cardValue, { cost: showMoneyPlain(vias.selectedCardValue) }),
    receipt,
    total: fillText(texts.totalValue, {
      total: showMoneyPlain(centsText(toCents(vias.selectedCardValue) + feeCents)),
    }),
    message: vias.summaryMessage ? vias.summaryMessage : null,
  };
}
