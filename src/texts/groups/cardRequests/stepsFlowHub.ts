const shared = {
  enrollTitle: 'Comprovante de matrícula',
  enrollInfo: 'Do período letivo atual.',
  studentDataTitle: 'Dados do(a) estudante',
  studentDataInfo: 'Identificação, endereço e contato.',
  docTitle: 'Documento de identidade',
  docInfo: 'RG, CNH ou Certidão de nascimento para estudantes de até 12 anos.',
  docNoOcrInfo: 'RG ou CNH.',
  addressTitle: 'Comprovante de endereço',
  addressInfo:
    'Conta no nome e endereço do(a) estudante, contrato de aluguel ou declaração assinada pelo dono da casa e registrada em cartório.',
  takeAgain: 'Tirar novamente',
  edit: 'Editar',
  goToEnroll: 'Agora vamos ao comprovante\nde matrícula',
  goToStudentData: 'Vamos aos dados do(a) estudante',
  goToRg: 'Agora vamos ao documento\nde identidade',
  goToAddress: 'Agora vamos ao comprovante\nde endereço',
  proof: 'Hora da prova de vida',
  next: 'Vamos lá!',
  titleBack: 'Atenção',
  messageBack: 'Deseja sair do processo? A sua solicitação ficará em aberto no menu Solicitações.',
  cancel: 'Cancelar',
  ok: 'Ok',
  /** Read by screen readers beside a step's mark. */
  doneMark: 'Concluído',
  rejectedMark: 'Recusado',
  messageError:
    'Um erro inesperado aconteceu. Entre em contato com o nosso atendimento e informe o código da sua solicitação de via de estudante.',
};

export const stepsFlowHubFirstViaEstudante = {
  ...shared,
  title: '1ª VIA DE CARTÃO ESTUDANTE',
  descriptionUpper: 'Para realizar o pedido da via MPE precisamos de alguns documentos.',
};

export const stepsFlowHubFirstViaIdentificado = {
  ...shared,
  title: '1ª VIA DE CARTÃO IDENTIFICADO',
  descriptionUpper: 'Para realizar o pedido da via identificada precisamos de alguns documentos.',
  studentDataTitle: 'Dados do(a) solicitante',
  docInfo: 'RG ou CNH.',
  addressInfo:
    'Conta no nome e endereço do(a) solicitante, contrato de aluguel ou declaração assinada pelo dono da casa e registrada em cartório.',
  goToStudentData: 'Vamos aos dados do(a) solicitante',
  messageError:
    'Um erro inesperado aconteceu. Entre em contato com o nosso atendimento e informe o código da sua solicitação de via identificada.',
};

export const stepsFlowHubSecondVia = {
  ...stepsFlowHubFirstViaEstudante,
  title: '2ª VIA DE CARTÃO ESTUDANTE',
};

export const stepsFlowHubRevalidate = {
  ...shared,
  title: 'REVALIDAÇÃO MPE',
  descriptionUpper: 'Para realizar o pedido de revalidação MPE precisamos de alguns documentos.',
  goToEnroll: 'Vamos ao comprovante\nde matrícula',
  messageError:
    'Um erro inesperado aconteceu. Entre em contato com o nosso atendimento e informe o código da sua solicitação de revalidação MPE.',
};
