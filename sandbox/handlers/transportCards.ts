/*
 * Serves a passenger's transport cards: listing, favourite, balances, QR tickets and history,
 * renaming, removal, blocking and trips. Every card operation starts from `cardsOf`, so a card of
 * another passenger is answered like one that does not exist. The handlers share the mutable
 * `context.data.transportCards`, and a change made by one call shows in the next. Removing and
 * blocking both go through `removeCard`, which keeps the card list and the favourite in step.
 */
import type {
  CityApiRecord,
  QrCodeHistoryFullRecord,
  QrCodeTicketFullRecord,
} from '../../src/store/transportCards/records';
import { blockedCard } from '../data/cardIssuance';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';
import { pageOf } from './paging';

/**
 * Returns the stored array and not a copy, so a card found through it can be edited in place. A
 * passenger with no entry, or a call without a session, which falls back to id 0, gets an empty
 * list when nothing is stored there.
 */
function cardsOf({ data, session }: SandboxContext) {
  return data.transportCards.cardsByUser[session?.userId ?? 0] ?? [];
}

/** The signed-in passenger's QR card named by the query, or undefined. */
function qrCardOf(context: SandboxContext, query: Record<string, string>) {
  // Query values are text, hence the carrier code is turned into text before the strict
  // comparison. A physical card with the right number is still not found, because `HasQrCode` must
  // hold too.
  return cardsOf(context).find(
    (card) =>
      card.HasQrCode &&
      card.NumeroCartao === query.codExtCartao &&
      String(card.CodigoOperadora) === query.codOperadora,
  );
}

/**
 * Fields are unknown because they come straight from the caller's JSON; each handler converts or
 * compares the ones it reads.
 */
interface CardBody {
  CodigoUsuarioCartao?: unknown;
  CodigoOperadora?: unknown;
  CodigoTipoCartao?: unknown;
  NomeCartao?: unknown;
  Senha?: unknown;
  dataHoraInicio?: unknown;
  dataHoraFim?: unknown;
}

const NOT_FOUND = 'Cartão de transporte não encontrado.';

/** The signed-in passenger's card named by the body's `CodigoUsuarioCartao`. */
function ownCard(context: SandboxContext, body: unknown) {
  // A null body or a missing id gives NaN, which equals no card's id, so the result is undefined.
  // Once a card is found, the handlers can therefore read the body without a null check of their
  // own.
  const id = Number((body as CardBody | null)?.CodigoUsuarioCartao);
  return cardsOf(context).find((card) => card.CodigoUsuarioCartao === id);
}

function removeCard(context: SandboxContext, id: number): void {
  const userId = context.session?.userId ?? 0;
  const { transportCards } = context.data;
  // The list is replaced by a filtered one, not spliced, so an array read earlier keeps the
  // removed card.
  transportCards.cardsByUser[userId] = cardsOf(context).filter(
    (card) => card.CodigoUsuarioCartao !== id,
  );
  // A favourite left behind would point at a card the passenger no longer has.
  if (transportCards.favoriteCardByUser[userId] === id) {
    delete transportCards.favoriteCardByUser[userId];
  }
}

/** "dd/mm/yyyy" (with or without a time) as yyyymmdd, comparable as text. */
function dayKey(text: unknown): string {
  // "05/03/2024 14:30" loses its time and becomes "20240305". Year first makes text order equal
  // date order, provided day and month have two digits. Missing text gives an empty key, which
  // sorts before every date.
  const [day = '', month = '', year = ''] = String(text ?? '')
    .split(' ')[0]
    .split('/');
  return `${year}${month}${day}`;
}

/** Operations of the transportCards area, keyed by endpoint path. */
export const transportCardsHandlers: HandlerTable = {
  'UsuarioCartao/ObterListaCartaoIdUsuarioNovo': sessionRoute('get', (_request, context) =>
    success(cardsOf(context)),
  ),
  'UsuarioCartao/ObterCartaoFavorito': sessionRoute('get', (_request, context) => {
    const id = context.data.transportCards.favoriteCardByUser[context.session?.userId ?? 0];
    // With no favourite the id is undefined, nothing matches and the reply is a success with an
    // empty list.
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
    // The page goes out as the single element of the reply's list, so a caller finds the rows one
    // level down.
    return success<QrCodeTicketFullRecord[]>([pageOf(tickets, query.pag, query.qtdPag)]);
  }),
  'UsuarioCartao/HistoricoQrCode': sessionRoute('get', ({ query }, context) => {
    const card = qrCardOf(context, query);
    if (!card) return refusal('Cartão virtual não encontrado.');
    const events = context.data.transportCards.history[card.NumeroCartao] ?? [];
    return success<QrCodeHistoryFullRecord[]>([pageOf(events, query.pag, query.qtdPag)]);
  }),
  'UsuarioCartao/ObterSaldoCartao': sessionRoute('post', ({ body }, context) => {
    const card = ownCard(context, body);
    // QR cards are refused here and answered by `ConsultarCartaoVirtual`, which refuses the others
    // in turn.
    if (!card || card.HasQrCode) return refusal(NOT_FOUND);
    const balance = context.data.transportCards.balances[card.CodigoUsuarioCartao];
    // A card without a stored balance is still a success, with an empty list.
    return success(balance ? [balance] : []);
  }),
  'UsuarioCartao/ConsultarCartaoVirtual': sessionRoute('post', ({ body }, context) => {
    const card = ownCard(context, body);
    if (!card || !card.HasQrCode) return refusal('Cartão virtual não encontrado.');
    const balance = context.data.transportCards.balances[card.CodigoUsuarioCartao];
    return success(balance ? [balance] : []);
  }),
  'UsuarioCartao/EditarCartao': sessionRoute('post', ({ body }, context) => {
    const card = ownCard(context, body);
    if (!card) return refusal(NOT_FOUND);
    // Writes to the stored record, so the next listing shows the new name; a missing name is
    // stored as an empty one.
    card.NomeCartao = String((body as CardBody).NomeCartao ?? '');
    return success();
  }),
  'UsuarioCartao/ExcluirCartao': sessionRoute('post', ({ body }, context) => {
    const card = ownCard(context, body);
    if (!card) return refusal(NOT_FOUND);
    removeCard(context, card.CodigoUsuarioCartao);
    return success();
  }),
  'BloqueioCartao/NovoBloqueioCartoes': sessionRoute('post', ({ body }, context) => {
    const card = ownCard(context, body);
    if (!card || !card.HasBloqueio) return refusal(NOT_FOUND);
    const password = context.data.transportCards.blockPasswordByUser[context.session?.userId ?? 0];
    // The password is checked before anything changes, so a wrong one leaves the card in the list.
    if ((body as CardBody).Senha !== password) return refusal('Senha inválida.');
    removeCard(context, card.CodigoUsuarioCartao);
    // A blocked card can be replaced by a second copy.
    const userId = context.session?.userId ?? 0;
    const blocked = context.data.cardIssuance.blockedByUser;
    // `card` is still held after its removal from the list; its blocked entry goes in front,
    // newest first.
    blocked[userId] = [blockedCard(card), ...(blocked[userId] ?? [])];
    return success();
  }),
  'UsuarioCartao/FavoritarCartao': sessionRoute('post', ({ body }, context) => {
    const card = ownCard(context, body);
    if (!card) return refusal(NOT_FOUND);
    const userId = context.session?.userId ?? 0;
    // There is one slot per passenger, so marking card 8 while card 7 holds the mark simply moves
    // it.
    const favorites = context.data.transportCards.favoriteCardByUser;
    // The same call sets the mark and, on the card that holds it, takes it away.
    if (favorites[userId] === card.CodigoUsuarioCartao) delete favorites[userId];
    else favorites[userId] = card.CodigoUsuarioCartao;
    return success();
  }),
  'UsuarioCartao/ExtratoUsoCartao': sessionRoute('post', ({ body }, context) => {
    const card = ownCard(context, body);
    if (!card || !card.HasExtrato) return refusal(NOT_FOUND);
    const input = body as CardBody;
    const from = dayKey(input.dataHoraInicio);
    const to = dayKey(input.dataHoraFim);
    // Both ends are inclusive and compared by day: with an end of 31/03/2024, a trip at 23:50 that
    // day is kept. A missing end gives an empty key and leaves out every dated trip.
    const trips = (context.data.transportCards.usage[card.CodigoUsuarioCartao] ?? []).filter(
      (trip) => dayKey(trip.dataUso) >= from && dayKey(trip.dataUso) <= to,
    );
    // No trips is a success carrying one message row, while three trips go out as one nested list,
    // `[[a, b, c]]`. A caller must tell the two shapes apart.
    if (trips.length === 0) return success([{ mensagemDeErro: 'Nenhum uso encontrado.' }]);
    return success([trips]);
  }),
  'Cidade/ObterTodasCidades': sessionRoute('get', (_request, { data }) =>
    success<CityApiRecord>(data.transportCards.cities),
  ),
};
