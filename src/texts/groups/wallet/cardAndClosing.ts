/** The virtual prepaid card. */
export const cardNuv = {
  title: 'Cartão Virtual',
  blocked: 'Este cartão virtual está BLOQUEADO. Para desbloqueá-lo, pressione o botão abaixo.',
  cancelled:
    'Este cartão virtual foi CANCELADO. Pressione o botão abaixo para solicitar um novo cartão virtual.',
  disabled:
    'Este cartão virtual está DESATIVADO. Pressione o botão abaixo para solicitar um novo cartão virtual.',
  noCard: 'Você não possui nenhum cartão virtual ativo.',
  block: 'Bloquear Cartão Virtual',
  unblock: 'Desbloquear Cartão Virtual',
  cancel: 'Cancelar Cartão Virtual',
  newCard: 'Gerar Novo Cartão Virtual',
  copied: 'O número do cartão foi copiado com sucesso',
  copy: 'Copiar número do cartão',
  showCode: 'Mostrar código de segurança',
  hideCode: 'Ocultar código de segurança',
};

/** The warning before closing the account. */
export const walletCancel = {
  title: 'Encerrar conta',
  subtitle: 'Deseja mesmo encerrar sua carteira digital?',
  description:
    'Ficamos tristes em saber disso. Ao cancelar sua carteira digital, você perderá todos os benefícios à ela vinculada, tais como pagamentos de contas e boletos e muito mais.',
  descriptionCashback:
    'Ficamos tristes em saber disso. Ao cancelar sua carteira digital, você perderá todos os benefícios à ela vinculada, tais como pagamentos de contas e boletos, cashbacks e muito mais.',
  stay: 'Não, pensei melhor',
  leave: 'Sim, vou perder todos benefícios',
};

/** The reason for closing the account. */
export const walletCancelForm = {
  title: 'Encerrar conta',
  subtitle: 'Antes de você ir...',
  description:
    'Responda as questões abaixo para avançar em seu processo de cancelamento da carteira digital.',
  reasonTitle: 'Por qual motivo você irá cancelar:',
  reasonPlaceholder: 'Selecione o motivo',
  otherTitle: 'Se for por outro motivo, descreva-o abaixo:',
  otherLabel: 'Escreva aqui...',
  otherWarning: 'Você deve descrever o motivo.',
  confirm: 'Confirmar o cancelamento',
  /** A closing whose reply was lost, after the account's status was read. */
  notDone: {
    title: 'Atenção',
    message: 'Sua conta digital não foi encerrada. Tente novamente.',
  },
  unconfirmed: {
    title: 'Atenção',
    message:
      'Não foi possível confirmar o encerramento da sua conta digital. Verifique sua conexão e tente novamente: antes de enviar de novo, conferimos se a conta já foi encerrada.',
  },
};

/** The account closed. */
export const walletCancelDone = {
  title: 'Encerrar conta',
  subtitle: 'Pronto, sua conta já foi encerrada.',
  description:
    'Mas caso você queira reabrir a sua carteira, sem problemas, poderá efetuar o processo de abertura novamente. Caso queira abrir novamente, clique no botão correspondente logo abaixo.',
  openNew: 'Quero abrir uma nova conta',
  home: 'Voltar para o início',
};
