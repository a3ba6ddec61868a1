import type { ViasState } from '../../../store/vias/slice';
import { fillText, language } from '../../../texts';
import { centsText, toCents } from '../../../utils/money';
import { showMoneyPlain } from '../../../utils/showMoney';
import type { OrderSummary } from '../../cardIssuance/ViasOrderSummary/orderSummary';

const joined = (...parts: string[]) => parts.filter((part) => part !== '').join('/');

/**
 * What the student's summary shows. The fee is read as an amount with two decimals, like the
 * card value, so a fee written "10" shows 10,00, the amount the total adds.
 */
export function studentSummaryOf(vias: ViasState, carrierName: string | null): OrderSummary {
  const common = language.viasOrderSummary;
  const texts = language.studentViasOrderSummary;
  const cardType = vias.listCardTypes.find((entry) => entry.id === vias.selectedCardType);
  const delivery = vias.studentSelectedDeliver === 'deliver';
  const feeCents = delivery ? toCents(vias.studentDeliverTax) : 0;
  const number =
    vias.studentComplement === ''
      ? vias.studentNumberStreet
      : `${vias.studentNumberStreet}, ${vias.studentComplement}`;
  const receipt = delivery
    ? {
        heading: texts.deliverData,
        lines: [
          texts.deliverAt,
          vias.studentStreet,
          number,
          joined(vias.studentNeighborhood, vias.studentCity, vias.studentProvince),
          fillText(common.zipCode, { cep: vias.studentZipCodeMask }),
        ],
        fee: fillText(common.deliverValue, { tax: showMoneyPlain(centsText(feeCents)) }),
      }
    : {
        heading: texts.withdrawData,
        lines: [fillText(texts.withdrawAt, { carrier: carrierName ?? '' })],
        fee: null,
      };
  return {
    title: vias.type === 'first' ? texts.titleFirst : texts.titleSecond,
    carrier: carrierName ? fillText(common.carrier, { name: carrierName }) : null,
    cardType: cardType ? fillText(common.cardType, { type: cardType.name }) : null,
    cardValue: fillText(common.cardValue, { cost: showMoneyPlain(vias.selectedCardValue) }),
    receipt,
    total: fillText(common.totalValue, {
      total: showMoneyPlain(centsText(toCents(vias.selectedCardValue) + feeCents)),
    }),
    message: vias.summaryMessage ? vias.summaryMessage : null,
  };
}
