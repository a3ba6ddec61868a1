import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';
import { pageOf } from './paging';

function cardsOf({ data, session }: SandboxContext) {
  return data.transportCards.cardsByUser[session?.userId ?? 0] ?? [];
}

/** The signed-in passenger's QR card named by the query, or undefined. */
function qrCardOf(context: SandboxContext, query: Record<string, string>) {
  return cardsOf(context).find(
    (card) =>
      card.HasQrCode &&
      card.NumeroCartao === query.codExtCartao &&
      String(card.CodigoOperadora) === query.codOperadora,
  );
}

/** Operations of the transportCards area, keyed by endpoint path. */
export const transportCardsHandlers: HandlerTable = {
  'UsuarioCartao/ObterListaCartaoIdUsuarioNovo': sessionRoute('get', (_request, context) =>
    success(cardsOf(context)),
  ),
  'UsuarioCartao/ObterCartaoFavorito': sessionRoute('get', (_request, context) => {
    const id = context.data.transportCards.favoriteCardByUser[context.session?.userId ?? 0];
    const card = cardsOf(context).find((entry) => entry.CodigoUsuarioCartao === id);
    return success(
      card
        ? [
            {
              CodigoCartao: card.CodigoUsuarioCartao,
              NumeroCartao: card.NumeroCartao,
              NomeCartao: card.NomeCartao,
            },
          ]
        : [],
    );
  }),
  'UsuarioCartao/ReemissaoQrCode': sessionRoute('get', ({ query }, context) => {
    const card = qrCardOf(context, query);
    if (!card) return refusal('Cartão virtual não encontrado.');
    const tickets = context.data.transportCards.pendingTickets[card.NumeroCartao] ?? [];
    return success([pageOf(tickets, query.pag, query.qtdPag)]);
  }),
  'UsuarioCartao/HistoricoQrCode': sessionRoute('get', ({ query }, context) => {
    const card = qrCardOf(context, query);
    if (!card) return refusal('Cartão virtual não encontrado.');
    const events = context.data.transportCards.history[card.NumeroCartao] ?? [];
    return success([pageOf(events, query.pag, query.qtdPag)]);
  }),
  'Cidade/ObterTodasCidades': sessionRoute('get', (_request, { data }) =>
    success(data.transportCards.cities),
  ),
};
