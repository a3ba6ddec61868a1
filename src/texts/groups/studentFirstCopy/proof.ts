/*
 * Wording for the proof of identity by video and selfie: instructions, capture prompts,
 * rejections, remaining attempts and the end of attempts. Video and selfie have parallel groups
 * with matching keys for errors and attempts, so a screen can treat both alike. Button captions
 * used more than once are local constants, and the header title comes from the code file.
 */
import { studentFirstCopyTitle as title } from './code';

const okGotIt = 'Entendi';

export const firstViaStudentProof = {
  title,
  subtitle: 'Comprovação de identidade',
  description:
    'Agora vamos à comprovação de identidade e prova de vida, basta seguir as instruções.',
  note: 'A prova de vida torna o aplicativo muito mais seguro, para que você tenha a certeza de que seus dados estão protegidos.',
  button: 'Vamos lá!',
};

/**
 * The prompt is joined from three parts around the emphasised label: "Toque para gravar um " +
 * "VÍDEO" + " e dê um belo sorriso". The spaces at the inner edges keep the words apart.
 */
export const firstViaStudentProofVideo = {
  title,
  generalInfo: 'Toque para gravar um ',
  label: 'VÍDEO',
  generalInfoFinal: ' e dê um belo sorriso',
  description: 'Como ficou o vídeo? Você pode ser reconhecido?',
  descriptionNotAuthorized: 'Não é possivel gravar sem sua permissão.',
  another: 'Fazer outro',
  done: 'Ficou bom',
  back: 'Voltar',
  shutter: 'Gravar vídeo',
};

/**
 * The three tips carry line breaks so that each takes two lines; smileInfo has only one line of
 * words, and its trailing break keeps it as tall as the others.
 */
export const firstViaStudentProofSelfieWelcome = {
  title,
  subtitle: 'Agora vamos a selfie!',
  description: 'Busque um local iluminado, dê um belo sorriso e não utilize nenhum adereço.',
  lampInfo: 'Busque um\nlocal iluminado',
  smileInfo: 'Sorria!\n',
  hatInfo: 'Não utilize\nadereços',
  button: 'Vamos lá',
};

export const firstViaStudentProofSelfie = {
  title,
  generalInfo: 'Sorria e tire uma ',
  label: 'SELFIE',
  description: 'Como ficou a foto? Se estiver embaçada, tire outra por favor.',
  descriptionNotAuthorized: 'Não é possivel tirar a foto sem sua permissão.',
  another: 'Tirar outra',
  done: 'Ficou boa',
  back: 'Voltar',
  shutter: 'Tirar foto',
};

/**
 * Shared by the two rejection groups, where it is the alternative to sending the video or selfie
 * again.
 */
const goToPost = 'Ir ao posto';

export const firstViaStudentProofError = {
  title,
  subtitle: 'Que pena!\nO vídeo não pôde ser validado',
  description:
    'O vídeo pode ser refeito ou você pode optar por realizar o pagamento pelo aplicativo e retirar no posto de atendimento. O que você prefere?',
  retry: 'Reenviar vídeo',
  button: goToPost,
};

export const firstViaStudentProofSelfieError = {
  title,
  subtitle: 'Que pena!\nA selfie não pôde ser validada',
  description:
    'A selfie pode ser refeita ou você pode optar por realizar o pagamento pelo aplicativo e retirar no posto de atendimento. O que você prefere?',
  retry: 'Reenviar selfie',
  button: goToPost,
};

/**
 * subtitleOne covers the singular, as the placeholder text is plural: trials 2 reads "mais 2
 * tentativas", while 1 would be ungrammatical there.
 */
export const firstViaStudentHaveTrialsVideo = {
  title,
  subtitle: 'Você tem mais {{trials}} tentativas para validar o vídeo',
  subtitleOne: 'Você tem mais 1 tentativa para validar o vídeo',
  description:
    'Verifique se há luz no ambiente em que você está gravando e certifique-se de não tremer o celular durante a gravação.',
  button: okGotIt,
};

export const firstViaStudentHaveTrialsSelfie = {
  title,
  subtitle: 'Você tem mais {{trials}} tentativas para validar a selfie',
  subtitleOne: 'Você tem mais 1 tentativa para validar a selfie',
  description:
    'Verifique se o ambiente onde você se encontra está bem iluminado e certifique-se de não tremer o celular ao tirar a foto.',
  button: okGotIt,
};

/**
 * Names neither video nor selfie, which is what lets both exports below use it unchanged.
 */
const noTrials = {
  title,
  subtitle: 'Que pena!\nAs suas tentativas esgotaram',
  description:
    'Mas fique tranquilo(a)!\nVocê pode realizar o pagamento pelo aplicativo e retirar o cartão no posto de atendimento.',
  button: okGotIt,
};

/**
 * Both names point to the same object, not to copies, so an edit or a runtime change reaches both.
 * If the two screens must differ, give one its own object first.
 */
export const firstViaStudentNoTrialsVideo = noTrials;
export const firstViaStudentNoTrialsSelfie = noTrials;
