import { studentCopyOrder } from '../../../utils/copyOrder';
import type { ViasState } from '../../../store/vias/slice';
import { fillText, language } from '../../../texts';
import { centsText } from '../../../utils/money';
import { showMoneyPlain } from '../../../utils/showMoney';
import type { OrderSummary } from '../../cardIssuance/ViasOrderSummary/orderSummary';

const joined = (...parts: string[]) => parts.filter((part) => part !== '').join('/');

/**
 * What the student's summary shows: the order the cart will take, so a fee written "10" shows
 * 10,00, the amount the total adds and the cart charges, and a withdrawal shows none.
 */
export function studentSummaryOf(vias: ViasState, carrierName: string | null): OrderSummary {
  const common = language.viasOrderSummary;
  const texts = language.studentViasOrderSummary;
  const cardType = vias.listCardTypes.find((entry) => entry.id === vias.selectedCardType);
  const order = studentCopyOrder(vias);
  const delivery = order.delivery;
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
        fee: fillText(common.deliverValue, { tax: showMoneyPlain(centsText(order.feeCents)) }),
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
    cardValue: fillText(common.cardValue, { cost: showMoneyPlain(centsText(order.cardCents)) }),
    receipt,
    total: fillText(common.totalValue, { total: showMoneyPlain(centsText(order.totalCents)) }),
    message: vias.summaryMessage ? vias.summaryMessage : null,
  };
}
