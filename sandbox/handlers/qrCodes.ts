/*
 * Serves QR-code tickets from the sandbox data: it shows a virtual card's credit, lists lines and
 * stations, saves favourites and generates tickets. Generation matches a card with a line of the
 * same carrier, checks the fare, takes it from the credit and files the ticket under the card's
 * number. Street lines and stations are brought to one record shape by `linesOf`, which `findLine`
 * builds on for both favourites and tickets. Credit is stored as text with a decimal comma, so it
 * is turned into cents for arithmetic and back again for storage.
 */
import type { FavoriteLineApiRecord, LineApiRecord } from '../../src/store/map/records';
import type {
  QrCodeFavoriteSavedApiRecord,
  QrCodeLineApiRecord,
  QrCodeTicketFullRecord,
  VirtualQrCardApiRecord,
} from '../../src/store/transportCards/records';
import { unshiftBounded } from '../bounded';
import { stampText } from '../clock';
import { ticketStamp } from '../data/transportCards';
import { refusal, success } from '../envelope';
import { openRoute, sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';

type Body = Record<string, unknown> | null | undefined;

/** Tickets, and history entries, kept per card; past it the oldest are dropped. */
export const KEPT_TICKETS = 200;

const two = (value: number) => String(value).padStart(2, '0');


/**
 * Takes whole, non-negative cents: 1234 becomes '12,34' and 5 becomes '0,05', the zero coming from
 * `two`.
 */
const reais = (cents: number) => `${Math.floor(cents / 100)},${two(cents % 100)}`;

/**
 * For reading only: a user with no cards gets a temporary empty list that is not stored.
 */
function cardsOf({ data, session }: SandboxContext) {
  return data.transportCards.cardsByUser[session?.userId ?? 0] ?? [];
}

/** Carrier id → the QR-code credit of the passenger's virtual card, a text with a decimal comma. */
function creditsOf({ data, session }: SandboxContext): Record<number, string> {
  // The empty record is stored before it is returned, so a credit written through the result stays
  // in the sandbox data.
  const userId = session?.userId ?? 0;
  data.mobility.virtualCards[userId] ??= {};
  return data.mobility.virtualCards[userId];
}

/**
 * Rounding is needed because of binary fractions: '4,35' becomes 4.35, and 4.35 * 100 is slightly
 * below 435. A missing balance counts as 0.
 */
const centsOf = (saldo: string | undefined) =>
  Math.round(Number((saldo ?? '0').trim().replace(',', '.')) * 100);

/**
 * Joins two sources and converts the carrier to a number, since the strict comparison would miss
 * one held as text.
 */
function streetLines(context: SandboxContext, carrier: number): LineApiRecord[] {
  const { mobility, myBus } = context.data;
  return [...mobility.lines, ...myBus.fillerLines].filter(
    (line) => Number(line.codOperadora) === carrier,
  );
}

function linesOf(
  context: SandboxContext,
  carrier: number,
  station: boolean,
): QrCodeLineApiRecord[] {
  // Stations are already in the reply's shape; street lines are mapped to it below, with a missing
  // fare given as 0.
  if (station) return context.data.qrCodes.stationsByCarrier[carrier] ?? [];
  return streetLines(context, carrier).map((line) => ({
    id: Number(line.id),
    codLinhaExterno: line.codLinhaExterno,
    nomeLinha: line.nomeLinha,
    valorTarifa: line.valorTarifa ?? 0,
    tagPesquisa: line.tagPesquisa,
  }));
}

/** Any line or station of any carrier, with whether it is a station. */
function findLine(context: SandboxContext, id: number) {
  // The set keeps a carrier with several lines, or with both lines and stations, from being
  // searched twice. Object keys are text, hence the conversion.
  const carriers = new Set([
    ...context.data.mobility.lines.map((line) => Number(line.codOperadora)),
    ...Object.keys(context.data.qrCodes.stationsByCarrier).map(Number),
  ]);
  // The first match wins: within a carrier, street lines are searched before stations, so a shared
  // id would resolve to the line.
  for (const carrier of carriers) {
    for (const station of [false, true]) {
      const line = linesOf(context, carrier, station).find((known) => known.id === id);
      if (line) return { line, station, carrier };
    }
  }
  return undefined;
}

/** A station (or a line of another carrier) saved or removed as a QR-code favourite. */
export function qrCodeFavorite(
  context: SandboxContext,
  input: { IsInclusao?: unknown; idLinhaSBE?: unknown },
) {
  const userId = context.session?.userId ?? 0;
  // A missing or non-numeric id becomes NaN, which equals no id, so it ends in the refusal below.
  const found = findLine(context, Number(input.idLinhaSBE));
  if (!found) return refusal('Linha não encontrada.');
  const { favoriteLinesByUser } = context.data.mobility;
  // The row is removed in both cases: saving twice leaves one entry, moved to the end, and
  // removing a line that was not saved changes nothing.
  const kept = (favoriteLinesByUser[userId] ?? []).filter(
    (row) => Number(row.idLinhaSBE) !== found.line.id,
  );
  // Only the boolean true saves; any other value removes.
  if (input.IsInclusao === true) {
    kept.push({
      DescLinha: found.line.nomeLinha,
      descLinhaMapa: found.line.codLinhaExterno,
      codOperadora: found.carrier,
      idLinhaSBE: found.line.id,
      possuiQuadroHorario: !found.station,
      possuiQrcode: true,
      valorTarifa: found.line.valorTarifa,
    } satisfies FavoriteLineApiRecord);
  }
  favoriteLinesByUser[userId] = kept;
  return success<QrCodeFavoriteSavedApiRecord>([{ ds_linha: found.line.codLinhaExterno }]);
}

/** QR-code tickets: the virtual card's credit, the lines and stations, favourites, generation. */
export const qrCodesHandlers: HandlerTable = {
  'UsuarioCartao/ObterCartaoVirtualUsuarioPorOperadora': sessionRoute(
    'get',
    ({ query }, context) => {
      const carrier = Number(query.codOperadora);
      const saldo = creditsOf(context)[carrier];
      // No credit entry for the carrier means no virtual card, answered as an empty list. A credit
      // of '0,00' still returns a card.
      if (saldo === undefined) return success<VirtualQrCardApiRecord>([]);
      const card = cardsOf(context).find(
        (known) => known.HasQrCode && known.CodigoOperadora === carrier,
      );
      // Without a QR-capable card of the carrier, a number is composed from the carrier id:
      // carrier 3 gives 9000000030012.
      return success<VirtualQrCardApiRecord>([
        { saldo, codigoExternoCartao: card?.NumeroCartao ?? `90000000${carrier}0012` },
      ]);
    },
  ),
  // The trip planner lists a carrier's lines to visitors who are not signed in too.
  'Linha/ConsultarLinhasVigentes': openRoute('get', ({ query }, context) =>
    success<QrCodeLineApiRecord>(
      linesOf(context, Number(query.CodOperadora), query.icEstacao === 'true'),
    ),
  ),
  'UsuarioCartao/GerarQrCodeUso': sessionRoute('post', ({ body }, context) => {
    const input = body as Body;
    const card = cardsOf(context).find(
      (known) =>
        known.HasQrCode && known.CodigoUsuarioCartao === Number(input?.CodigoUsuarioCartao),
    );
    const found = findLine(context, Number(input?.CodigoLinha));
    // The ticket is paid from the credit of the card's carrier, so a line of another carrier is
    // refused even when both exist.
    if (!card || !found || found.carrier !== card.CodigoOperadora) {
      return refusal('Não foi possível gerar o QRCode.');
    }
    // The fare is the line's own; a different one sent by the app is refused.
    const fare = Math.round(found.line.valorTarifa * 100);
    // Compared in whole cents to avoid fraction errors. A missing fare gives NaN, which differs
    // from every number and is refused.
    if (Math.round(Number(input?.VlTarifa) * 100) !== fare) {
      return refusal('Tarifa diferente da tarifa da linha.');
    }
    const { qrCodes, transportCards } = context.data;
    const credits = creditsOf(context);
    const credit = centsOf(credits[card.CodigoOperadora]);
    // Too little credit is answered with success and an empty list, before anything is changed.
    // Credit equal to the fare is enough.
    if (credit < fare) return success<QrCodeTicketFullRecord>([]);
    // A credit of '20,00' and a fare of 435 cents leave 1565, stored as '15,65'.
    credits[card.CodigoOperadora] = reais(credit - fare);
    // Raised before use, so the stored value is the id last given out.
    const id = (qrCodes.nextTicketId += 1);
    const now = context.clock.wall();
    // `qrPicture` is declared further down, which works because this handler runs only after the
    // module has loaded.
    const ticket: QrCodeTicketFullRecord = {
      chave: `chave-${id}`,
      codigoExternoCartao: card.NumeroCartao,
      codigoGerado: `GER${id}`,
      linha: found.line.nomeLinha,
      codigoLinhaPrincipal: found.line.id,
      codigoQRCode: id,
      codigoTitularRevenda: 77,
      dataHoraFimValidadeCarga: ticketStamp(context.clock.wallIn(2)),
      dataHoraGeracao: ticketStamp(now),
      imagemBase64: qrPicture,
      mensagem: null,
      praca: null,
      saldo: reais(credit - fare),
      valor: fare / 100,
      versao: 1,
      icEstacao: found.station,
    };
    // Newest first, so the limit drops the oldest. The list is created on the card's first ticket.
    unshiftBounded((transportCards.pendingTickets[card.NumeroCartao] ??= []), KEPT_TICKETS, ticket);
    unshiftBounded((transportCards.history[card.NumeroCartao] ??= []), KEPT_TICKETS, {
      descricao: `Uso ${id}`,
      dataHoraEvento: stampText(now),
      praca: null,
      linha: ticket.linha,
      tipoEvento: 'U',
      valor: ticket.valor,
      statusUso: '0',
      codigoExternoCartao: card.NumeroCartao,
      icEstacao: found.station,
    });
    return success<QrCodeTicketFullRecord>([ticket]);
  }),
};

/** A small QR-like picture (21 × 21 modules) drawn as SVG. */
const qrPicture = (() => {
  const size = 21;
  const cells: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // One 7 × 7 corner mark with its top left at (cx, cy): the outer ring and the 3 × 3 centre
      // are dark, with a light ring between them.
      const finder = (cx: number, cy: number) =>
        x >= cx &&
        x < cx + 7 &&
        y >= cy &&
        y < cy + 7 &&
        (x === cx ||
          x === cx + 6 ||
          y === cy ||
          y === cy + 6 ||
          (x >= cx + 2 && x <= cx + 4 && y >= cy + 2 && y <= cy + 4));
      // Corner zones are 8 modules wide, one more than the marks, which leaves a light strip
      // beside each.
      const inFinder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      // Elsewhere a fixed formula fills the grid: (9, 9) gives 261, divisible by 3, so dark; (8,
      // 8) gives 224, so light. The picture does not depend on the ticket.
      const dark = inFinder
        ? finder(0, 0) || finder(14, 0) || finder(0, 14)
        : (x * 7 + y * 13 + x * y) % 3 === 0;
      if (dark) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // A white margin of 2 on each side makes the view 21 + 4 = 25 units wide.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 25 25"><rect x="-2" y="-2" width="25" height="25" fill="#fff"/>${cells.join('')}</svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
})();
