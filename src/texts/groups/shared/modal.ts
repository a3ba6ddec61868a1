import { words } from '../../words';

/** Dialog titles, messages and captions. */
export const modal = {
  okGotIt: 'Entendi, quero cadastrar',
  okGotItQrCode: 'Entendi, quero continuar',
  identifyIncorrect: 'Parece que os seus dados não conferem.',
  delete: words.delete,
  yes: words.yes,
  no: words.no,
  block: words.block,
  ok: words.ok,
  cancel: words.cancel,
  /** The shaded area around an open dialog, for screen readers: a touch there closes it. */
  closeDialog: 'Fechar janela',
  getFeesCreditCard: {
    title: words.attention,
    valueMessage:
      'O método de pagamento cartão de crédito não está disponível para compras ZORED abaixo de R$ 18,00 ou acima R$ 100,00. Mas você ainda pode utilizar outras formas de pagamento.',
  },
  phoneUpdate: {
    title: words.done,
    message: 'Seu telefone foi atualizado com sucesso.',
  },
  phoneUpdateAndAuth: {
    title: words.done,
    message: 'Seu telefone foi atualizado e verificado com sucesso.',
  },
  phoneAuth: {
    title: words.done,
    message: 'Seu telefone foi verificado com sucesso.',
  },
  streetStation: {
    title: 'Onde você irá fazer o embarque?',
    street: 'No ponto de ônibus, na rua',
    station: 'Na estação',
  },
  transportCardValidate: {
    description:
      'O seu cartão transporte não é válido para realizar a recarga. Consulte a operadora do seu cartão de transporte e verifique se ele está ativo.',
  },
  logout: {
    title: 'Confirmação',
    message: 'Deseja realmente sair dessa conta?',
  },
  generic: {
    title: words.attention,
    description: 'Um erro inesperado aconteceu! Tente novamente.',
    descriptionErroUnknown: 'O pedido foi realizado porem ouve um erro de transição de tela.',
    errorCredit: 'Sua solicitação foi recusada, verifique seus dados e tente novamente mais tarde.',
  },
  nothingToSend: {
    title: words.attention,
    message:
      'Os dados desta operação não estão mais preenchidos. Nada foi enviado; refaça a operação.',
  },
  numberRechargeNotComplete: {
    title: words.attention,
    description: 'Número de telefone inválido',
  },
  rechargeAlreadyDone: {
    title: words.attention,
    description: 'Você poderá fazer 1 recarga por dia para cada cartão cadastrado no NUV.',
  },
  underConstruction: {
    title: 'Em construção',
    description:
      'Esta funcionalidade está sendo desenvolvida e estará disponível nas próximas versões do aplicativo.',
  },
  unavailable: {
    title: 'Ops! 🙁',
    description: 'Funcionalidade indisponível no momento.',
  },
  cancelOrder: {
    title: 'Confirmar cancelamento',
    description: 'Tem certeza que deseja cancelar o pedido?',
  },
  cancelPendingMoney: {
    title: 'Confirmar cancelamento',
    description: 'Tem certeza que deseja cancelar o dinheiro pendente?',
  },
  removeItemCart: {
    title: 'Confirmar exclusão',
    description: 'Tem certeza que deseja remover este item do carrinho?',
  },
  deleteCard: {
    title: 'Confirmar exclusão',
    description: 'Tem certeza que deseja excluir este cartão?',
    descriptionBenef:
      'Este cartão se encontra vinculado ao programa de benefícios, deseja mesmo excluir?',
  },
  deleteCreditCard: {
    title: 'Confirmar exclusão',
    description: 'Tem certeza que deseja excluir o cartão {{creditCardNumber}}?',
  },
  deleteCreditCardWithRecharge: {
    title: 'Confirmar exclusão',
    description: 'Tem certeza que deseja excluir o cartão {{creditCardNumber}}?',
  },
  blockCard: {
    title: 'Bloquear cartão',
    description: 'Informe sua senha para bloquear este cartão:',
    label: 'Senha',
  },
  blockCardAttempt: {
    title: words.attention,
    description: 'Senha incorreta! Favor conferir e tentar novamente.',
  },
  blockCardSuccess: {
    title: words.done,
    description: 'Seu cartão de transporte foi bloqueado com sucesso!',
  },
  deleteCardSuccess: {
    title: words.done,
    description: 'Seu cartão de transporte foi removido com sucesso!',
  },
  editCardSuccess: {
    title: words.done,
    description: 'Os dados do seu cartão de transporte foram alterados com sucesso!',
  },
  sendEmailSuccess: {
    title: words.done,
    description: 'O boleto foi enviado para o seu e-mail! Obrigado!',
  },
  cancelPendingSuccess: {
    title: words.done,
    description: 'O dinheiro pendente foi cancelado com sucesso!',
  },
  mothersNameSuccess: {
    title: words.done,
    description: 'Verificação concluída com sucesso!',
  },
  changePassword: {
    title: words.done,
    description: 'A sua senha foi alterada com sucesso!',
  },
  attention: {
    title: words.attention,
  },
  eligibleCard: {
    title: words.attention,
    description:
      'Identificamos que seu cartão de transporte não é valido para realizar uma recarga. Procure a sua operadora e regularize a situação do seu cartão de transporte.',
    descriptionSync:
      'Identificamos que seu cartão de transporte não é valido para vincular aos benefícios. Procure a sua operadora e regularize a situação do seu cartão de transporte.',
  },
  noSecondVia: {
    title: words.attention,
    description:
      'Não é possível solicitar a segunda via deste cartão de transporte. Para maiores informações, favor entrar em contato com nosso SAC.',
  },
  cvv: {
    title: 'CVV',
    description:
      'O código de segurança possui três ou quatro dígitos e está localizado no verso do seu cartão de crédito.',
  },
  confirmCvv: {
    title: 'Finalize o pagamento',
    description: 'Digite o CVV do cartão de crédito.',
    label: 'CVV',
    titleNo: words.cancel,
    titleConfirm: 'Confirmar',
  },
  viasTermsModal: {
    title: 'Você aceita o Termo de\nConsentimento para\nutilização de dados pessoais?',
    openTerms: 'Ver o Termo de Consentimento',
    acceptTerms: 'Li e aceito o Termo de Consentimento',
    titleNo: words.no,
    titleConfirm: 'Continuar',
  },
  cvvInvalid: {
    title: 'Erro ao cadastrar cartão',
    description:
      'Ocorreu um erro ao tentar cadastrar o cartão de crédito! Verifique o código de segurança e tente novamente!',
  },
  cvvInvalidShoppingCart: {
    title: 'Erro ao finalizar pedido',
    description: 'Pagamento não autorizado. Verifique os dados informados e tente novamente.',
  },
  zipCode: {
    title: 'Endereço não encontrado',
    description:
      'Não foi possível encontrar o endereço com o CEP fornecido.\nVerifique o CEP e tente novamente!',
  },
  getRoute: {
    title: 'Linha não encontrada',
    description:
      'Não foi possível encontrar a linha inserida. Verifique a linha e tente novamente!',
  },
  getQRCode: {
    title: 'Erro ao gerar QRCode',
    description: 'Não foi possível gerar o QRCode. Tente novamente mais tarde!',
  },
  getQRCodeError: {
    title: 'Erro ao gerar QRCode',
    description: 'Você não possui saldo suficiente para gerar o QRCode.',
  },
  qrCodeUnconfirmed: {
    title: 'Erro ao gerar QRCode',
    description:
      'O servidor não respondeu a tempo e não foi possível confirmar se o QRCode foi gerado. Confira em Meus QRCodes antes de tentar novamente.',
  },
  /** A money-out without a readable reply, not found (or not findable) in the statement yet. */
  moneyOutUnconfirmed: {
    title: 'Operação não confirmada',
    description:
      'Não recebemos a confirmação e ainda não conseguimos verificar se a operação foi feita. Antes de tentar novamente, confira seu extrato.',
  },
  /** A confirm while the earlier attempt of the same kind is still unsettled: nothing sent. */
  moneyOutStillConfirming: {
    title: 'Operação em confirmação',
    description:
      'Ainda estamos confirmando a operação anterior, que ficou sem resposta. Nada novo foi enviado. Tente novamente em alguns instantes.',
  },
  /** The operations before the send could not be read: nothing sent. */
  moneyOutNothingSent: {
    title: words.attention,
    description:
      'Não conseguimos consultar suas operações antes do envio, então nada foi enviado. Tente novamente em alguns instantes.',
  },
  /** Device storage could not keep the attempt (or read the open ones): nothing sent. */
  moneyOutNotKept: {
    title: words.attention,
    description:
      'Não conseguimos registrar a operação neste aparelho, então nada foi enviado. Tente novamente em alguns instantes.',
  },
  /** Shown over the earlier attempt's receipt when it is the same operation confirmed again. */
  moneyOutAlreadyDone: {
    title: 'Operação já realizada',
    description:
      'A operação que estava sem confirmação foi realizada: este é o comprovante dela. Nada novo foi enviado. Só confirme de novo se quiser fazer mais uma operação igual.',
  },
  /** After the window, still no way to tell whether the earlier attempt was made: it is closed. */
  moneyOutUndetermined: {
    title: 'Operação não confirmada',
    description:
      'Não conseguimos verificar se a operação anterior, que ficou sem resposta, foi feita. Nada novo foi enviado. Confira seu extrato antes de fazer o pagamento de novo.',
  },
  /** The earlier ticket was bought and has left the valid tickets (used or expired). */
  qrCodeEarlierUsed: {
    title: 'QRCode já gerado',
    description:
      'O QRCode da operação anterior, que estava sem confirmação, foi gerado e já foi usado ou expirou. Nada novo foi enviado. Confira em Meus QRCodes.',
  },
  /** Shown over the earlier attempt's receipt when the form had changed since. */
  moneyOutEarlierDone: {
    title: 'Operação anterior realizada',
    description:
      'A operação anterior, que estava sem confirmação, foi realizada: este é o comprovante dela. A nova operação não foi enviada; se ainda quiser fazê-la, confirme-a novamente.',
  },
  moneyOutEarlierNotDone: {
    title: 'Operação anterior não realizada',
    description:
      'A operação anterior, que estava sem confirmação, não aparece no seu extrato e não foi feita. A nova operação ainda não foi enviada: confirme-a novamente para enviá-la.',
  },
  /** More than one operation could be the earlier attempt. */
  moneyOutSeveral: {
    title: 'Operação não confirmada',
    description:
      'Há no seu extrato mais de uma operação que pode ser a anterior, que ficou sem resposta, e não conseguimos saber qual é. Confira seu extrato antes de tentar novamente.',
  },
  savedAutoRecharge: {
    title: words.done,
    description: 'A recarga automática foi agendada com sucesso!',
  },
  registerTransportCardSuccess: {
    title: words.done,
    description: 'O cartão de transporte foi cadastrado com sucesso!',
  },
  registerVirtualTransportCardSuccess: {
    title: words.done,
    description: 'O cartão de transporte virtual foi cadastrado com sucesso!',
  },
  savedProgRecharge: {
    title: words.done,
    description: 'A recarga programada foi agendada com sucesso!',
  },
  editAutoRecharge: {
    title: words.done,
    description: 'A recarga automática foi alterada com sucesso!',
  },
  editProgRecharge: {
    title: words.done,
    description: 'A recarga programada foi alterada com sucesso!',
  },
  deleteAutoRecharge: {
    title: words.done,
    description: 'A recarga automática foi cancelada com sucesso!',
  },
  deleteProgRecharge: {
    title: words.done,
    description: 'A recarga programada foi cancelada com sucesso!',
  },
  deleteRecharge: {
    title: 'Confirmar exclusão',
    description: 'Tem certeza que deseja cancelar esta recarga?',
  },
  services: {
    title: 'Nossos serviços',
    description: '',
    serviceOne: 'TEDs, transferências e pagamento de contas e boletos',
    serviceTwo: 'Cartão virtual',
    serviceThree: 'Extratos e comprovantes',
    buttonTitle: 'Entendi',
  },
  pixServices: {
    title: 'Benefícios do PIX',
    description: '',
    serviceOne: 'Transferências e pagamentos feitos na hora',
    serviceTwo: '24hs por dia, 7 dias por semana',
    serviceThree: 'Alto nível de segurança',
    buttonTitle: 'Entendi',
  },
  confirmToken: {
    titleEmail: 'Confirme seu e-mail',
    titlePhone: 'Confirme seu número',
    descriptionEmail: 'Para sua segurança, enviamos um código de confirmação para seu e-mail ',
    descriptionPhone: 'Para sua segurança, enviamos um código de confirmação para seu celular ',
    secondaryDescription: 'Digite seu código abaixo:',
    touchableText: 'Reenviar código',
    label: '****',
    titleNo: words.cancel,
    titleConfirm: 'Confirmar',
    notReceiveSms: 'Por que não recebo o SMS?',
    notReceiveEmail: 'Por que não recebo o E-mail?',
    timerText: 'O código poderá ser reenviado em {{timer}} segundos',
  },
  transferBetweenSuccess: {
    title: words.done,
    description: 'Sua transferência foi realizada com sucesso!',
  },
  forgotPasswordSuccess: {
    title: words.attention,
    description:
      'Em breve você receberá um e-mail com todas as instruções necessárias para redefinir sua senha. Verifique no lixo eletrônico, caixa de spam ou aba de promoções.',
  },
  syncCard: {
    titleSuccess: words.done,
    descriptionSyncSuccess:
      'O cartão de transporte foi vinculado ao programa de benefícios com sucesso!',
    descriptionUnsyncSuccess: 'O cartão de transporte foi desvinculado do programa de benefícios.',
    replaceTitle: 'Confirmação',
    replaceMessage:
      'Você já possui um cartão vinculado. Deseja desvincular o atual e vincular este?',
  },
  unSyncCard: {
    title: 'Confirmação',
    description: 'Deseja realmente desvincular este cartão dos benefícios NUV+?',
  },
  virtualCard: {
    ready: words.done,
    confirmation: 'Confirmação',
    unblockMessage: 'Deseja realmente desbloquear este cartão virtual?',
    unblockSuccess: 'O cartão virtual foi desbloqueado com sucesso!',
    getNewMessage: 'Deseja realmente solicitar um novo cartão virtual?',
    getNewSuccess: 'Um novo cartão virtual foi gerado com sucesso!',
    blockMessage: 'Deseja realmente bloquear este cartão virtual?',
    blockSuccess: 'O cartão virtual foi bloqueado com sucesso!',
    cancelMessage: 'Deseja realmente cancelar este cartão virtual?',
    cancelSuccess: 'O cartão virtual foi cancelado com sucesso!',
  },
  favoriteCard: {
    titleSuccess: words.done,
    descriptionSyncSuccess: 'O cartão de transporte foi vinculado a favorito!',
    descriptionUnsyncSuccess: 'O cartão de transporte foi desvinculado favorito.',
    replaceTitle: 'Confirmação',
    replaceMessage:
      'Você já possui um cartão vinculado. Deseja desvincular o atual e vincular este?',
  },
  revalidate: {
    title: words.attention,
    description: 'Só e permitido um pedido de Revalidação por vez.',
  },
  backQrCode: {
    title: words.attention,
    description:
      'O QRCode gerado estará disponível para uso até o dia {{date}} às {{time}} horas. Você pode encontrá-lo também em Meus QRCodes, no menu QRCode. Deseja concluir a operação?',
  },
  generateQrCode: {
    title: words.attention,
    description:
      'Ao gerar o QRCode será debitada em seu saldo QRCode o valor da tarifa correspondente à linha de ônibus selecionada. Deseja continuar a operação?',
  },
  removeFavoriteQrCode: {
    title: words.attention,
    description: 'Deseja remover essa linha das suas linhas favoritas?',
  },
  removeFavoriteQrCodeSuccess: {
    title: words.done,
    description: 'A linha foi removida dos favoritos.',
  },
  transportCardVirtualDeniedCNPJ: {
    title: words.attention,
    description:
      'Não é possivel realizar está solicitação como Pessoa Jurídica (CNPJ). Solicitação disponível apenas para Pessoa Física (CPF).',
  },
  scheduleRechargeTransportCardType: {
    title: words.attention,
    description: 'Para agendar uma recarga e necessário ter um cartão de credito cadastrado.',
  },
};
