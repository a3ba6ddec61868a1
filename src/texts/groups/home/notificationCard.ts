import { words } from '../../words';

/** One notification row and its menu. */
export const notificationCard = {
  markAsRead: 'Marcar como lida',
  delete: words.delete,
  menu: 'Opções da notificação',
  unread: 'Não lida',
  read: 'Lida',
  openLink: 'Clique aqui e acesse',
};
