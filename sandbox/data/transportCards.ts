import type {
  CityApiRecord,
  TransportCardBalanceApiRecord,
  QrCodeHistoryFullRecord,
  QrCodeTicketFullRecord,
  TransportCardFullRecord,
} from '../../src/store/transportCards/records';
import type { ExtractCardFullRecord } from '../../src/store/extractTransportCard/records';
import { createClock, dayText, stampText, timeText, wallAt, type SandboxClock } from '../clock';
import { onSandbox } from '../webAssets';
import { demoPassenger } from './account';

/** Carrier of the demo passenger's cards, and of its virtual QR-code card. */
export const demoCarrierId = 2;
export const demoQrCardNumber = '9000000000012';
/** Carrier of the demo passenger's other physical card. */
export const secondCarrierId = 5;
/** Carrier of the demo passenger's student card that is revalidated in the app. */
export const studentCarrierId = 9;
/** The password that blocks a card of the demo passenger. */
export const demoBlockPassword = 'bloqueio1';
/** Days of usage that every physical card of the demo passenger has. */
export const usageDays = 40;

const logo = onSandbox('/imagens/operadoras/trulan.svg');

export function card(
  partial: Partial<TransportCardFullRecord> &
    Pick<TransportCardFullRecord, 'CodigoUsuarioCartao' | 'NumeroCartao' | 'NomeCartao'>,
): TransportCardFullRecord {
  return {
    CodigoTipoCartao: 3,
    NomeTipoCartao: 'Vale Transporte',
    SiglaTipoCartao: 'VT',
    CodigoOperadora: demoCarrierId,
    NumeroFisico: null,
    DataSaldoAtualizado: null,
    ValorSaldo: 25.5,
    NomeOperadora: 'Trulan Transportes',
    HasBloqueio: true,
    HasCartaoElegivel: true,
    urlLogoOperadora: logo,
    ValorRecargaMinima: 5,
    ValorRecargaMaxima: 300,
    ValorRevalidacaoOperadora: 12.5,
    RecargaAutomaticaAvailable: true,
    RecargaProgramadaAvailable: true,
    HasRecargaAutomatica: false,
    HasRecargaProgramada: false,
    HasRevalidacaoCartao: false,
    HasQrCode: false,
    HasExtrato: true,
    CartaoFavoritoNuvlometros: false,
    PreMensagem: '',
    Mensagem: '',
    ...partial,
  };
}

const deadlines =
  'Recargas feitas pelo aplicativo ficam disponíveis no validador do ônibus em até 48 horas.';

function balance(
  current: number,
  updatedAt: string | null,
  pending: number,
  notice: string,
): TransportCardBalanceApiRecord {
  return {
    SaldoCartao: current,
    DataAtualizacao: updatedAt,
    SaldoPendente: pending,
    PreMensagem: notice,
    Mensagem: deadlines,
  };
}

const lines = ['5102', '3301', '8203', '1170'];

/**
 * One trip a day, in the morning of Brasília's clock, for the last `usageDays` days; today's
 * only once its hour has passed, so the newest trip is never later than `wall`.
 */
function usageOf(cardId: number, wall: Date): ExtractCardFullRecord[] {
  const minutes = 30 + (cardId % 20);
  const firstDay = wallAt(wall, 0, 7, minutes, 5) <= wall ? 0 : 1;
  return Array.from({ length: usageDays }, (_, index) => {
    const day = firstDay + index;
    return {
      valorUtilizado: cardId === 102 ? 2.25 : 4.5,
      codLinha: lines[(day + cardId) % lines.length],
      dataUso: stampText(wallAt(wall, day, 7, minutes, 5)),
    };
  });
}

function ticket(id: number, line: string, issued: string, expires: string): QrCodeTicketFullRecord {
  return {
    chave: `chave-${id}`,
    codigoExternoCartao: demoQrCardNumber,
    codigoGerado: `GER${id}`,
    linha: line,
    codigoLinhaPrincipal: 500 + id,
    codigoQRCode: id,
    codigoTitularRevenda: 77,
    dataHoraFimValidadeCarga: expires,
    dataHoraGeracao: issued,
    imagemBase64: 'data:image/png;base64,iVBORw0KGgo=',
    mensagem: null,
    praca: null,
    saldo: '10,50',
    valor: 4.5,
    versao: 1,
    icEstacao: false,
  };
}

/** Older uses of the QR card, one a day from eleven days back, so the history has pages. */
function olderTicketUses(count: number, wall: Date): QrCodeHistoryFullRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    descricao: `Uso ${8900 - index}`,
    dataHoraEvento: stampText(wallAt(wall, 11 + index, 7, 30)),
    praca: null,
    linha: index % 2 === 0 ? 'Centro / Bairro' : 'Estação Central',
    tipoEvento: 'U',
    valor: 4.5,
    statusUso: index % 5 === 0 ? '2' : '1',
    codigoExternoCartao: demoQrCardNumber,
    icEstacao: index % 2 === 1,
  }));
}

/** A ticket's moment on the backend's clock, year first ("2024/03/10 08:20:11"). */
export const ticketStamp = (wall: Date): string =>
  `${dayText(wall).split('/').reverse().join('/')} ${timeText(wall)}`;

/** A ticket bought `minutesAgo` before `wall`, valid for the two hours after it. */
function ticketOf(id: number, line: string, wall: Date, minutesAgo: number) {
  const issued = new Date(wall.getTime() - minutesAgo * 60_000);
  const expires = new Date(issued.getTime() + 2 * 3600_000);
  return ticket(id, line, ticketStamp(issued), ticketStamp(expires));
}

/** The use a ticket still valid wrote into the history when it was bought, as the backend does. */
function pendingUse(id: number, line: string, wall: Date, minutesAgo: number) {
  return {
    descricao: `Uso ${id}`,
    dataHoraEvento: stampText(new Date(wall.getTime() - minutesAgo * 60_000)),
    praca: null,
    linha: line,
    tipoEvento: 'U',
    valor: 4.5,
    statusUso: '0',
    codigoExternoCartao: demoQrCardNumber,
    icEstacao: false,
  } satisfies QrCodeHistoryFullRecord;
}

/** The tickets still valid: id, line and minutes since they were bought. */
const PENDING_TICKETS = [
  [9001, 'Centro / Bairro', 30],
  [9002, 'Estação Central', 60],
] as const;

export function transportCardsData(clock: SandboxClock = createClock()) {
  const wall = clock.wall();
  const usage = { 101: usageOf(101, wall), 102: usageOf(102, wall), 104: usageOf(104, wall) };
  /** A card's last use, and the time its balance was last brought up to date, is its newest trip. */
  const lastUse = (cardId: keyof typeof usage) => usage[cardId][0].dataUso;
  return {
    /** Passenger id → the card list in the backend's order. */
    cardsByUser: {
      [demoPassenger.id]: [
        card({
          CodigoUsuarioCartao: 101,
          NumeroCartao: '1234567890123',
          NomeCartao: 'Meu cartão',
          DataSaldoAtualizado: lastUse(101),
        }),
        card({
          CodigoUsuarioCartao: 102,
          NumeroCartao: '9876543210987',
          NumeroFisico: '98.76.54321098-7',
          NomeCartao: 'Cartão da escola',
          CodigoTipoCartao: 1,
          NomeTipoCartao: 'Estudante',
          SiglaTipoCartao: 'EST',
          ValorSaldo: 8,
          DataSaldoAtualizado: lastUse(102),
          HasRevalidacaoCartao: true,
          PreMensagem: 'A recarga deste cartão é liberada em até 24 horas.',
        }),
        card({
          CodigoUsuarioCartao: 103,
          NumeroCartao: demoQrCardNumber,
          NomeCartao: 'QRCode',
          CodigoTipoCartao: 13,
          NomeTipoCartao: 'Virtual',
          SiglaTipoCartao: 'VIR',
          ValorSaldo: 10.5,
          DataSaldoAtualizado: stampText(wallAt(wall, 2, 7, 45)),
          HasBloqueio: false,
          HasQrCode: true,
          HasExtrato: false,
        }),
        card({
          CodigoUsuarioCartao: 105,
          NumeroCartao: '5550002223334',
          NomeCartao: 'Passe escolar',
          CodigoOperadora: studentCarrierId,
          NomeOperadora: 'Expresso Litoral',
          urlLogoOperadora: onSandbox('/imagens/operadoras/expressolitoral.svg'),
          CodigoTipoCartao: 1,
          NomeTipoCartao: 'Estudante',
          SiglaTipoCartao: 'EST',
          ValorSaldo: 3.2,
          DataSaldoAtualizado: stampText(wallAt(wall, 3, 17, 20)),
          ValorRevalidacaoOperadora: 9.9,
          HasRevalidacaoCartao: true,
        }),
        card({
          CodigoUsuarioCartao: 104,
          NumeroCartao: '5550001112223',
          NomeCartao: 'Trabalho',
          CodigoOperadora: secondCarrierId,
          NomeOperadora: 'Via Metropolitana Sul',
          urlLogoOperadora: onSandbox('/imagens/operadoras/viametropolitana.svg'),
          ValorSaldo: 132.4,
          DataSaldoAtualizado: lastUse(104),
          RecargaAutomaticaAvailable: false,
          RecargaProgramadaAvailable: false,
        }),
      ],
    } as Record<number, TransportCardFullRecord[]>,
    /** Card id → what the balance request answers. */
    balances: {
      101: balance(25.5, lastUse(101), 10, ''),
      102: balance(8, lastUse(102), 0, 'A recarga deste cartão é liberada em até 24 horas.'),
      103: { ...balance(10.5, null, 0, ''), saldo: '10,50' },
      104: balance(1132.4, null, 20, ''),
      105: balance(3.2, null, 0, ''),
    } as Record<number, TransportCardBalanceApiRecord>,
    /** Passenger id → password that blocks their cards. */
    blockPasswordByUser: { [demoPassenger.id]: demoBlockPassword } as Record<number, string>,
    /** Card id → its trips, newest first. */
    usage: usage as Record<number, ExtractCardFullRecord[]>,
    /** Passenger id → id of the favourite card. */
    favoriteCardByUser: { [demoPassenger.id]: 101 } as Record<number, number>,
    /** Card number → tickets still valid, newest first. */
    pendingTickets: {
      [demoQrCardNumber]: PENDING_TICKETS.map(([id, line, minutes]) =>
        ticketOf(id, line, wall, minutes),
      ),
    } as Record<string, QrCodeTicketFullRecord[]>,
    /**
     * Card number → what happened to its QR-code credit, newest first; the backend writes these
     * days day first, unlike the year-first days of the tickets.
     */
    history: {
      [demoQrCardNumber]: [
        ...PENDING_TICKETS.map(([id, line, minutes]) => pendingUse(id, line, wall, minutes)),
        {
          descricao: 'Uso 8999',
          dataHoraEvento: stampText(wallAt(wall, 2, 7, 45)),
          praca: null,
          linha: 'Centro / Bairro',
          tipoEvento: 'U',
          valor: 4.5,
          statusUso: '1',
          codigoExternoCartao: demoQrCardNumber,
          icEstacao: false,
        },
        {
          descricao: 'Compra 12',
          dataHoraEvento: stampText(wallAt(wall, 9, 12)),
          praca: null,
          linha: '',
          tipoEvento: 'C',
          valor: 20,
          statusUso: '0',
          codigoExternoCartao: demoQrCardNumber,
          icEstacao: false,
        },
        ...olderTicketUses(34, wall),
      ],
    } as Record<string, QrCodeHistoryFullRecord[]>,
    cities: [
      { CodigoCidade: 1, NomeCidade: 'Trulan', NomeUF: 'MG' },
      { CodigoCidade: 2, NomeCidade: 'Vale Verde', NomeUF: 'MG' },
      { CodigoCidade: 17, NomeCidade: 'Cidade do Evento', NomeUF: 'SC' },
    ] as CityApiRecord[],
  };
}
