/*
 * Serves the points programme from one benefits account per user: a summary, a statement for a
 * period and the choice of the linked card. The link is a single id on the account, set or cleared
 * by the favourite route and read back by the summary.
 */
import type { SentRecord } from '../../src/store/common/records';
import type {
  BenefitsStatementApiRecord,
  BenefitsSummaryApiRecord,
} from '../../src/store/user/records';
import type { BenefitsAccount } from '../data/benefits';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';

export const BENEFITS_CARD_REFUSED = 'Cartão não encontrado no programa de benefícios.';

/**
 * Needs a context with a session. A user outside the programme gives undefined, which each route
 * handles in its own way.
 */
function accountOf({ data, session }: SandboxContext): BenefitsAccount | undefined {
  return data.benefits.accounts[session!.userId];
}

/** Days of the form yyyy/mm/dd or yyyy-mm-dd, compared as text. */
function dayOf(text: string | null | undefined): string {
  // With one separator and year first, comparing the texts orders the days correctly; the cut at
  // ten characters drops a time of day.
  return (text ?? '').replace(/\//g, '-').slice(0, 10);
}

/** The points programme: summary, statement and the card link. */
export const homeBenefitsHandlers: HandlerTable = {
  'UsuarioCartao/ConsultaBeneficiosNuvlometros': sessionRoute('get', (_request, context) => {
    const account = accountOf(context);
    if (!account) return success([]);
    const linked = account.cards.find((card) => card.id === account.linkedCardId);
    // saldoTotal counts all cards, linked or not: cards of 120 and 30 points with no link give
    // saldoCartao 0 and saldoTotal 150.
    return success<SentRecord<BenefitsSummaryApiRecord>>([
      {
        codUsuarioCartao: linked?.id ?? null,
        numCartao: linked?.number ?? null,
        nomeCartao: linked?.name ?? null,
        saldoCartao: linked?.points ?? 0,
        saldoTotal: account.cards.reduce((total, card) => total + card.points, 0),
        pontosExpirar: account.expiring,
      },
    ]);
  }),

  'UsuarioCartao/ExtratoNuvlometros': sessionRoute('get', ({ query }, context) => {
    const account = accountOf(context);
    const from = dayOf(query.dtInicio);
    const until = dayOf(query.dtFim);
    const entries = (account?.statement ?? []).filter((entry) => {
      const day = dayOf(entry.dataOperacao);
      // The start day is included and the end day is not.
      return day >= from && day < until;
    });
    // The entries travel as one element of the list, so an empty period still sends one empty
    // array.
    return success<BenefitsStatementApiRecord>([entries]);
  }),

  'UsuarioCartao/FavoritarCartaoNuvlometros': sessionRoute('post', ({ body }, context) => {
    const account = accountOf(context);
    const input = (body ?? {}) as { codUsuarioCartao?: unknown; IsFavorito?: unknown };
    const card = account?.cards.find((candidate) => candidate.id === input.codUsuarioCartao);
    if (!account || !card || typeof input.IsFavorito !== 'boolean') {
      return refusal(BENEFITS_CARD_REFUSED);
    }
    // Linking replaces any earlier link. Unlinking a card that is not the linked one changes
    // nothing and still succeeds.
    if (input.IsFavorito) account.linkedCardId = card.id;
    else if (account.linkedCardId === card.id) account.linkedCardId = null;
    return success([]);
  }),
};
