/** The student-card revalidation screens and their dialogs. */
export const revalidate = {
  confirmFailed:
    'Não foi possível confirmar a revalidação do seu pedido. Entre em contato com nosso SAC.',
  rechargeAlone:
    'A recarga deste cartão precisa ser o único item do carrinho. Deseja remover a revalidação e continuar?',
  no: 'Não',
  yes: 'Sim',
};

/**
 * The texts besides the title cover a passenger with no card to revalidate, who is sent to the
 * list of transport cards instead.
 */
export const transportCardsRevalidate = {
  title: 'REVALIDAÇÃO MPE',
  emptyTitle: 'Você não possui cartão apto para revalidação',
  emptyText: 'Toque no botão abaixo para acessar seus cartões de transporte.',
  myCards: 'Meus cartões de transporte',
};

/**
 * convenience and turnstile belong under reminder: the amount pays for the carrier's convenience
 * and does not buy a ride. Only convenience has a slot, {{carrier}}.
 */
export const revalidateWelcomeEnroll = {
  subtitle: 'Comprovante de matrícula',
  text: 'Precisamos de uma foto do comprovante de matrícula do ano letivo atual.\nÉ necessário que a foto esteja nítida para que seja aprovada.',
  reminder: 'Lembrete',
  convenience: 'O valor da revalidação é referente à conveniência do {{carrier}}.',
  turnstile: 'Este valor não permite a passagem na catraca.',
  start: 'Vamos lá',
};

/**
 * Explains that only images are taken, and offers a screenshot as the way to send a document. The
 * \n marks set three fixed lines, so rewording means placing the breaks again.
 */
export const revalidatePdfModal = {
  text: 'O NUV+ aceita apenas imagens.\nPara anexar um documento, tire um print\ne envie por aqui.',
  understood: 'Entendi!',
  close: 'Fechar',
};

export const revalidateEnrollPhoto = {
  title: 'Como está a foto?',
  hint: 'Se as informações não estiverem\nlegíveis, tire outra por favor.',
  retake: 'Tirar outra',
  good: 'Ficou boa',
};

/**
 * The question is split so its second half can stand out. Its first half has no trailing space, so
 * whoever joins the halves must add a space or a break. The segments of paragraph carry their own
 * spaces and breaks: 'recarregar\n', 'depois' and ' de ativar a ' join as they are, in array
 * order.
 */
export const revalidateAskRecharge = {
  question: 'Antes de finalizar seu pedido, deseja',
  questionBold: 'realizar uma recarga?',
  reminder: 'Lembrete',
  /** The reminder's paragraph, its bold segments flagged. */
  paragraph: [
    {
      text: 'Se o seu cartão não possui saldo suficiente para\numa passagem, você só conseguirá recarregar\n',
      bold: false,
    },
    { text: 'depois', bold: true },
    { text: ' de ativar a ', bold: false },
    { text: 'revalidação', bold: true },
    { text: ' e aguardar\no prazo', bold: false },
    { text: ' de 24h úteis', bold: true },
    { text: ' após a ativação.', bold: false },
  ],
  notNow: 'Agora não',
  recharge: 'Recarregar',
};

export const revalidateWelcomeSelfie = {
  title: 'Comprovação de identidade',
  text: 'Hora da selfie, basta seguir as instruções abaixo.',
  light: 'Busque um local iluminado',
  noProps: 'Não utilize adereços',
  start: 'Vamos lá',
};

/**
 * The first three keys serve the camera, where 'Hora da ' and 'SELFIE' form one line; the other
 * four serve the look at the finished photo.
 */
export const revalidateSelfiePhoto = {
  cameraPrefix: 'Hora da ',
  cameraBold: 'SELFIE',
  capture: 'Tirar foto',
  title: 'Como ficou a foto?',
  hint: 'Se a foto ficou embaçada,\ntire outra por favor.',
  retake: 'Tirar outra',
  good: 'Ficou boa',
};
