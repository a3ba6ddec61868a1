/*
 * Wording for the camera steps that first copies, second copies and revalidations share: the
 * enrolment proof, then the front and back of an identity document. Each step has one unexported
 * base, and three exports differ from one another only in title.
 */
import { photoRefused, photoReview } from './photoTexts';

/**
 * The keys match the endings of the export names below, so a further flow needs an entry here and
 * one export per step.
 */
const titles = {
  FirstVia: '1ª VIA DE CARTÃO ESTUDANTE',
  SecondVia: '2ª VIA DE CARTÃO ESTUDANTE',
  Revalidate: 'REVALIDAÇÃO MPE',
};

/** Android's request for the camera, and what the shutter is called for screen readers. */
export const stepsFlowCamera = {
  permissionTitle: 'Permissão para abrir a Câmera',
  permissionMessage: 'Você nos concede permissão de acesso à câmera?',
  permissionYes: 'Sim',
  permissionCancel: 'Cancelar',
  shutter: 'Tirar foto',
};

const welcomeEnroll = {
  subtitle: 'Comprovante de matrícula',
  description:
    'Precisamos de uma foto do comprovante de matrícula do período letivo atual. É necessário que a foto esteja nítida para que seja aprovada.',
  button: 'Vamos lá',
};
export const stepsFlowWelcomeEnrollFirstVia = { ...welcomeEnroll, title: titles.FirstVia };
export const stepsFlowWelcomeEnrollSecondVia = { ...welcomeEnroll, title: titles.SecondVia };
export const stepsFlowWelcomeEnrollRevalidate = { ...welcomeEnroll, title: titles.Revalidate };

/**
 * The name of the photographed paper is under label here but under doc in the identity steps, so
 * the two shapes are not interchangeable.
 */
const enroll = {
  ...photoReview,
  ...photoRefused,
  generalInfo: 'Enquadre o ',
  label: 'COMPROVANTE de MATRÍCULA',
};
export const stepsFlowEnrollFirstVia = { ...enroll, title: titles.FirstVia };
export const stepsFlowEnrollSecondVia = { ...enroll, title: titles.SecondVia };
export const stepsFlowEnrollRevalidate = { ...enroll, title: titles.Revalidate };

/**
 * The \n in doc puts the document's name on a second line, below the side to photograph.
 */
const noOcrFront = {
  ...photoReview,
  ...photoRefused,
  generalInfo: 'Enquadre a ',
  doc: 'FRENTE do\ndocumento de identidade',
};
export const documentNoOcrStepFrontFirstVia = { ...noOcrFront, title: titles.FirstVia };
export const documentNoOcrStepFrontSecondVia = { ...noOcrFront, title: titles.SecondVia };
export const documentNoOcrStepFrontRevalidate = { ...noOcrFront, title: titles.Revalidate };

/**
 * Leaves out photoRefused, which the front spreads, so code handling both sides cannot count on
 * those keys here.
 */
const noOcrBack = {
  ...photoReview,
  generalInfo: 'Agora, enquadre o ',
  doc: 'VERSO do\ndocumento de identidade',
};
export const documentNoOcrStepBackFirstVia = { ...noOcrBack, title: titles.FirstVia };
export const documentNoOcrStepBackSecondVia = { ...noOcrBack, title: titles.SecondVia };
export const documentNoOcrStepBackRevalidate = { ...noOcrBack, title: titles.Revalidate };
