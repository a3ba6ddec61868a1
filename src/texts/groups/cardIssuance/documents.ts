/**
 * Wording for the photo steps of a first copy, from the welcome through the choice of document,
 * its two sides and the selfie. The document captures hold both an RG and a CNH label, so the
 * earlier choice decides which one applies.
 */
const title = '1ª Via de Cartão';
/**
 * Shared by the front and back captures, since both ask whether the print is legible.
 */
const description =
  'Como ficou a foto? Se as informações não estiverem legíveis, tire outra por favor.';

/** The identity photos of a first copy. */
export const firstViaWelcome = {
  title,
  subtitle: 'Comprove sua identidade',
  description:
    'Para solicitar a 1ª via do seu cartão de transporte, precisamos que você tire fotos de seu documento para comprovar sua identidade.',
  button: 'Vamos lá',
};

export const firstViaSelectDocument = {
  title,
  subtitle: 'Escolha o documento',
  description: 'Qual o tipo de documento de verificação você deseja utilizar em sua solicitação?',
  rg: 'RG',
  cnh: 'CNH',
  button: 'Próximo',
};

/**
 * generalInfo ends in a space so that a label can follow it: 'Enquadre a ' and 'FRENTE do RG' read
 * as one sentence.
 */
export const firstViaFrontDocument = {
  generalInfo: 'Enquadre a ',
  rg: 'FRENTE do RG',
  cnh: 'FRENTE da CNH',
  description,
};

/**
 * The article becomes 'o' because VERSO is masculine; keep it matched to both labels.
 */
export const firstViaBackDocument = {
  generalInfo: 'Agora, enquadre o ',
  rg: 'VERSO do RG',
  cnh: 'VERSO da CNH',
  description,
};

export const firstViaWelcomeSelfie = {
  subtitle: 'Precisamos de uma selfie sua',
  description:
    'Para continuarmos o processo, é necessário que você tire uma selfie do seu rosto de forma nítida.',
  button: 'Vamos lá',
};

/**
 * Has its own description because a selfie is judged by focus, not by legible text.
 */
export const firstViaSelfiePhoto = {
  generalInfo: 'Tire uma ',
  highlight: 'SELFIE',
  description: 'Como ficou a foto? O foco ficou bom? Se não estiver bom, tire outra por favor.',
};

/** What every capture screen shows around the photo. */
export const viasCapture = {
  another: 'Tirar outra',
  done: 'Ficou boa',
  capture: 'Tirar foto',
  notAuthorized: 'Não é possivel tirar a foto sem sua permissão.',
  back: 'Voltar',
  /** Android's camera permission request. */
  permission: {
    title: 'Permissão para abrir a Câmera',
    message: 'Você nos concede permissão de acesso à câmera?',
    buttonPositive: 'Sim',
    buttonNegative: 'Cancelar',
  },
};
