/*
 * Wording for proving enrolment and identity with photos: the enrolment proof, the choice of
 * document, its front and back, and the check of the data read from it. Capture prompts are split
 * into a lead-in and a target, so a screen joins two entries to get one sentence. The failure
 * groups offer another try or lead to pickup at the service post. The header title comes from the
 * code file and is absent from studentCapture, which holds only the preview question.
 */
import { words } from '../../words';
import { studentFirstCopyTitle as title } from './code';

/**
 * Shared by four groups below, so changing it changes the button on all of them.
 */
const okGotIt = 'Entendi';

export const firstViaStudentWelcomeEnroll = {
  title,
  subtitle: 'Comprovante de matrícula',
  description:
    'Para solicitar a 1ª via do cartão estudante, precisamos de uma foto do comprovante de matrícula do ano letivo atual.',
  button: 'Vamos lá',
};

/** The student's capture screens: what to frame, then the preview. */
export const studentCapture = {
  review: 'Como ficou a foto? Se as informações não estiverem legíveis, tire outra por favor.',
};

/**
 * The trailing space in generalInfo is needed: joined with target it reads "Enquadre o COMPROVANTE
 * de MATRÍCULA".
 */
export const firstViaStudentEnroll = {
  title,
  generalInfo: 'Enquadre o ',
  target: 'COMPROVANTE de MATRÍCULA',
};

/**
 * The lead-in ends in the feminine article to agree with FRENTE, so it cannot be swapped with the
 * one for the back, which ends in "o" for VERSO.
 */
export const firstViaStudentFrontDocument = {
  title,
  generalInfo: 'Enquadre a ',
  rg: 'FRENTE do RG',
  cnh: 'FRENTE da CNH',
};

export const firstViaStudentBackDocument = {
  title,
  generalInfo: 'Agora, enquadre o ',
  rg: 'VERSO do RG',
  cnh: 'VERSO da CNH',
};

export const firstViaStudentSelectDocument = {
  title,
  subtitle: 'Escolha o documento',
  description: 'Qual o tipo de documento de verificação você deseja utilizar em sua solicitação?',
  rg: 'RG',
  cnh: 'CNH',
  noDoc: 'Estudante não tem RG',
  info: 'Caso o(a) estudante tenha até dez anos, é possível utilizar a certidão de nascimento como validação.',
  infoWithdraw:
    'Com este documento, a retirada do cartão só pode ser realizada no posto de atendimento.',
  next: words.next,
};

export const firstViaStudentSelectRgType = {
  title,
  newRg: 'RG modelo novo',
  oldRg: 'RG modelo antigo',
  next: words.next,
};

export const firstViaStudentNoDoc = {
  title,
  subtitle: 'Retirada no posto de atendimento',
  description:
    'Mas fique tranquilo!\nVocê pode realizar o agendamento pelo aplicativo e retirar o cartão no posto de atendimento.',
  button: okGotIt,
};

export const firstViaStudentFrontDocumentInfo = {
  title,
  subtitle: 'Primeiro a frente do documento',
  description: 'A frente do documento é a parte que possui a foto do(a) estudante.',
  button: okGotIt,
};

export const firstViaStudentBackDocumentInfo = {
  title,
  subtitle: 'Agora o verso do documento',
  description: 'O verso do documento é a parte que possui os dados do(a) estudante.',
  button: okGotIt,
};

export const firstViaStudentConfirmOcr = {
  title,
  question: 'As informações do documento estão corretas?',
  name: 'Nome completo',
  rg: 'RG',
  cpf: 'CPF',
  birth: 'Data de nascimento',
  mothersName: 'Nome da mãe',
  resend: 'Reenviar fotos',
  confirm: 'Estão corretas',
};

export const firstViaStudentErrorOcr = {
  title,
  subtitle: 'Que pena!',
  description:
    'Algo impossibilitou a verificação do documento.\nVocê pode reenviar a foto ou optar por realizar o agendamento e retirada no posto com um documento com foto.',
  resend: 'Reenviar fotos',
  button: 'Ir ao posto',
};

/**
 * Use subtitleOne when one attempt is left, since subtitle is worded in the plural; trials 3 gives
 * "Você tem mais 3 tentativas". The 6 in the description is literal text and does not follow the
 * placeholder.
 */
export const firstViaStudentHaveTrials = {
  title,
  subtitle: 'Você tem mais {{trials}} tentativas para validar o documento',
  subtitleOne: 'Você tem mais 1 tentativa para validar o documento',
  description:
    'Para a validação do documento nós disponibilizamos 6 tentativas. Caso as ultrapasse, você poderá seguir para o agendamento e retirada no posto de atendimento.',
  button: okGotIt,
};
