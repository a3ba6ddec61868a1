import type { SentRecord } from '../../src/store/common/records';
import type { NotificationApiRecord } from '../../src/store/user/records';
import { demoPassenger } from './account';

function notification(
  code: number,
  title: string,
  message: string,
  isoDate: string,
  read: boolean,
  link: string | null = null,
): SentRecord<NotificationApiRecord> {
  const [day, time] = isoDate.split('T');
  const [year, month, date] = day.split('-');
  return {
    CodigoNotificacao: code,
    Lida: read,
    Titulo: title,
    DataLeituraNotificacao: read ? isoDate : null,
    Mensagem: message,
    IsPushSaldo: false,
    DataNotificacao: isoDate,
    DataNotificacaoFormated: `${date}/${month}/${year} ${time.slice(0, 5)}`,
    Link: link,
  };
}

/**
 * The demo passenger's notifications in the backend's order, which is not newest first: two of
 * the same day (the later time first), one read, one with a link, and the newest sent last.
 */
export function notificationsData() {
  return {
    byUser: {
      [demoPassenger.id]: [
        notification(
          502,
          'Pedido entregue',
          'Seu pedido de segunda via foi entregue no endereço cadastrado.',
          '2026-11-20T18:40:00',
          true,
        ),
        notification(
          501,
          'Recarga confirmada',
          'A recarga de R$ 20,00 no seu cartão Estudante foi confirmada.',
          '2026-11-20T09:15:00',
          false,
        ),
        notification(
          503,
          'Novidades no NUV+',
          'Agora você pode consultar as linhas favoritas direto da tela inicial.',
          '2026-10-02T12:00:00',
          true,
          'https://www.nuvmais.com.br/novidades',
        ),
        notification(
          504,
          'Saldo baixo',
          'O saldo do seu cartão está abaixo de R$ 5,00. Que tal recarregar?',
          '2026-12-01T07:30:00',
          false,
        ),
      ],
    } as Record<number, SentRecord<NotificationApiRecord>[]>,
  };
}

/** The favourite phone of each passenger, as the backend keeps it. */
export function favoritePhonesData() {
  return {
    byUser: {
      [demoPassenger.id]: { NumeroDDD: '48', NumeroTelefone: '991234567' },
    } as Record<number, { NumeroDDD: string; NumeroTelefone: string } | undefined>,
  };
}
