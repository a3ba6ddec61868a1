/*
 * Saves and deletes a user's credit cards in the sandbox's in-memory cart data. Both routes reach
 * the same list through cardsOf, so a save is seen by a later delete. Saving checks the input,
 * looks for an equal card, applies the limit, then updates or appends. Only the first six and last
 * four digits of the number are stored.
 */
import type { CreditCardApiRecord } from '../../src/store/creditCards/records';
import { validateCreditCardNumber } from '../../src/utils/cardNumber';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';

type Body = Record<string, unknown> | null | undefined;

/** Cards a passenger may keep at once. */
const CARD_LIMIT = 3;

/**
 * Returns the stored array itself, created on first use, so push and splice on the result change
 * the sandbox data directly.
 */
function cardsOf({ data, session }: SandboxContext): CreditCardApiRecord[] {
  const userId = session?.userId ?? 0;
  data.cart.creditCardsByUser[userId] ??= [];
  return data.cart.creditCardsByUser[userId];
}

const REQUIRED = [
  'Cep',
  'Logradouro',
  'Numero',
  'Bairro',
  'Cidade',
  'Estado',
  'CartaoCriptografado',
];

/** Saving and deleting credit cards. */
export const creditCardsHandlers: HandlerTable = {
  'CartaoCredito/IncluirCartaoCredito': sessionRoute('post', ({ body }, context) => {
    const input = (body ?? {}) as Record<string, unknown>;
    const number = String(input.NumeroCartaoCredito ?? '');
    if (!/^\d{16}$/.test(number)) return refusal('Número do cartão inválido.');
    // A field holding only blanks counts as missing. CartaoCriptografado is checked for presence
    // here and is not stored.
    if (REQUIRED.some((field) => !String(input[field] ?? '').trim())) {
      return refusal('Dados do cartão incompletos.');
    }
    const cards = cardsOf(context);
    const brand =
      validateCreditCardNumber(number).card?.type ?? String(input.BandeiraCartaoCredito);
    // The full number is not kept, so equality rests on the ten stored digits: numbers differing
    // only in the middle six count as one card.
    const same = cards.find(
      (card) =>
        card.PrimeirosDigitos === number.slice(0, 6) && card.UltimosDigitos === number.slice(-4),
    );
    // Skipped for a known card, so a user with three cards can still register one of them again.
    if (!same && cards.length >= CARD_LIMIT) {
      return refusal('Limite de cartões de crédito atingido.');
    }
    // A card registered again keeps its place and gains both gateway tokens.
    const record: CreditCardApiRecord = {
      CodigoUsuarioCartaoCredito:
        same?.CodigoUsuarioCartaoCredito ??
        Math.max(
          500,
          ...Object.values(context.data.cart.creditCardsByUser)
            .flat()
            .map((card) => card.CodigoUsuarioCartaoCredito),
        ) + 1,
      BandeiraCartaoCredito: brand,
      PrimeirosDigitos: number.slice(0, 6),
      UltimosDigitos: number.slice(-4),
      NomeCartaoCredito: String(input.NomeCartaoCredito ?? ''),
      AnoCartaoCredito: String(input.AnoCartaoCredito ?? ''),
      MesCartaoCredito: String(input.MesCartaoCredito ?? ''),
      PossuiTokenAdyen: true,
      PossuiTokenMundiPagg: true,
    };
    // Updates the listed object in place, with its old id. A new card gets the highest id of all
    // users plus one, starting at 501.
    if (same) Object.assign(same, record);
    else cards.push(record);
    return success();
  }),
  'CartaoCredito/ExcluirCartaoCredito': sessionRoute('post', ({ body }, context) => {
    const id = Number((body as Body)?.CodigoUsuarioCartaoCredito);
    const cards = cardsOf(context);
    const index = cards.findIndex((card) => card.CodigoUsuarioCartaoCredito === id);
    if (index < 0) return refusal('Cartão de crédito não encontrado.');
    cards.splice(index, 1);
    return success();
  }),
};
