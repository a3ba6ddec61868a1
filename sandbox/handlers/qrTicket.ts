/*
 * Answers two QR-ticket calls: the credit of a carrier's virtual card, and a ticket for a chosen
 * card and line. Both find the caller's records by the session's user id, and neither changes the
 * sandbox data. The ticket is assembled from the card, the line, the request and the current time.
 */
import type { QrCodeTicketApiRecord } from '../../src/store/mappers/transportCards';
import type { VirtualQrCardApiRecord } from '../../src/store/transportCards/qrTicket';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';

/**
 * The fields are unknown because they come straight from the request; the handler converts them
 * with `Number` before comparing.
 */
interface TicketBody {
  CodigoUsuarioCartao?: unknown;
  CodigoLinha?: unknown;
  VlTarifa?: unknown;
  CodigoTipoCartao?: unknown;
}

/**
 * Local time as dd/mm/yyyy hh:mm with the seconds fixed at 00. `getMonth` counts from 0, hence the
 * added 1: 2 March 2026 at 9:05 gives '02/03/2026 09:05:00'.
 */
function stamp(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/** The QR-code ticket bought from a line: the virtual card of a carrier and the ticket itself. */
export const qrTicketHandlers: HandlerTable = {
  'UsuarioCartao/ObterCartaoVirtualUsuarioPorOperadora': sessionRoute(
    'get',
    ({ query }, { data, session }) => {
      const cards = data.mobility.virtualCards[session?.userId ?? 0] ?? {};
      // A missing carrier becomes NaN, finds no entry and so gives an empty list.
      const saldo = cards[Number(query.codOperadora)];
      return success<VirtualQrCardApiRecord>(
        saldo === undefined
          ? []
          : [{ saldo, codigoExternoCartao: `90000000${query.codOperadora ?? ''}0012` }],
      );
    },
  ),
  'UsuarioCartao/GerarQrCodeUso': sessionRoute('post', ({ body }, { data, session }) => {
    const ticket = (body ?? {}) as TicketBody;
    const cards = data.transportCards.cardsByUser[session?.userId ?? 0] ?? [];
    const card = cards.find(
      (known) => known.CodigoUsuarioCartao === Number(ticket.CodigoUsuarioCartao),
    );
    const line = data.mobility.lines.find((known) => known.id === Number(ticket.CodigoLinha));
    // One refusal covers an unknown card, a card without QR codes and an unknown line.
    if (!card || !card.HasQrCode || !line) return refusal('Não foi possível gerar o QRCode.');
    const now = new Date();
    // Seconds since 1970, cut to their last six digits: 1_700_000_123 gives 123, hence the code
    // LIN123.
    const id = Math.floor(now.getTime() / 1000) % 1_000_000;
    return success<QrCodeTicketApiRecord>([
      {
        chave: `chave-linha-${id}`,
        codigoExternoCartao: card.NumeroCartao,
        codigoGerado: `LIN${id}`,
        linha: `${line.codLinhaExterno} - ${line.nomeLinha}`,
        codigoLinhaPrincipal: line.id,
        codigoQRCode: id,
        codigoTitularRevenda: 77,
        dataHoraFimValidadeCarga: stamp(new Date(now.getTime() + 2 * 60 * 60 * 1000)),
        dataHoraGeracao: stamp(now),
        imagemBase64: 'data:image/png;base64,iVBORw0KGgo=',
        mensagem: null,
        praca: null,
        saldo: null,
        valor: Number(ticket.VlTarifa),
        versao: 1,
        icEstacao: false,
      },
    ]);
  }),
};
