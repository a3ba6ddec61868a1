/** The menu rows. */
export const menu = {
  profile: 'Perfil',
  warning: 'Notificações',
  myBus: 'Meu ônibus',
  scheduling: 'Agendamento',
  cards: 'Cartões de crédito',
  vias: 'Vias de cartões',
  fees: 'Conveniências',
  doubt: 'Perguntas frequentes',
  sac: 'SAC',
  useTerms: 'Termos de uso',
  discount: 'Promoções',
  logOut: 'Sair',
  version: 'versão {{version}}',
  profileRemove: 'Privacidade e dados',
};
