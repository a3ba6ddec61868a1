import { words } from '../../words';

/** The notification list and its detail screen, and the delete-all confirmation. */
export const notifications = {
  title: 'Notificações',
  deleteAll: 'Excluir todas',
  deleteTile: 'Confirmação',
  deleteMessage: 'Deseja realmente excluir todas as suas notificações?',
  emptySubtitle: 'Sem notificações por aqui :)',
  emptyText: 'Quando você tiver alguma notificação ou alerta, ele aparecerá nesta tela.',
  openLink: 'Clique aqui e acesse',
  yes: words.yes,
  no: words.no,
};
