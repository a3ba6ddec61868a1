/**
 * Holds the wording for scheduling a recharge in two variants: automatic, when the balance falls
 * below a chosen minimum, and programmed, monthly on a chosen day. The first group offers the
 * choice; the second labels the form for both, with keys ending in Automatic or Program where the
 * wording differs.
 */
export const scheduleRechargeTransportCardType = {
  title: 'AGENDAR RECARGA',
  heading: 'Selecione o que você deseja:',
  automatic: 'Recarga automática',
  automaticDescription:
    'Você escolhe um saldo mínimo para o seu cartão e o NUV+ vai fazer uma recarga quando atingir esse saldo.',
  program: 'Recarga programada',
  programDescription:
    'Todo o mês o NUV+ vai fazer uma recarga no dia e no valor que você escolher.',
};

/**
 * cardNumber brings the dots itself, so the caller passes just the visible digits: 1234 gives
 * "•••• 1234".
 */
export const scheduleRechargeTransportCard = {
  titleAutomatic: 'Recarga automática',
  titleProgram: 'Recarga programada',
  heading: 'Selecione o valor da recarga:',
  value: 'Valor da recarga',
  bounds: 'Valor mínimo de R$ minValue e máximo de R$ maxValue',
  thresholdHeading:
    'A recarga será realizada quando o saldo do seu cartão de transporte for menor que:',
  threshold: 'Saldo mínimo para recarga',
  dayHeading: 'A recarga será realizada mensalmente no dia:',
  day: 'Dia da Recarga',
  cardHeading: 'Agora, selecione o cartão de crédito:',
  card: 'Cartão de crédito',
  cardNumber: '•••• {{number}}',
  saveAutomatic: 'Agendar recarga automática',
  saveProgram: 'Agendar recarga programada',
  cancelAutomatic: 'Cancelar recarga automática',
  cancelProgram: 'Cancelar recarga programada',
  changeAutomatic: 'Alterar recarga automática',
  changeProgram: 'Alterar recarga programada',
};
