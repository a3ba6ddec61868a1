/*
 * Wording for proving identity in a card request: choosing the document, seeing which side to
 * photograph, taking the photos and checking the data read from them. Student and identified cards
 * have parallel groups built from shared objects, but the birth certificate is offered to students
 * alone. Constants are read while the module loads, so a group that spreads another must stay
 * below it.
 */
import { photoRefused as refused, photoReview as review } from './photoTexts';

const student = '1ª VIA DE CARTÃO ESTUDANTE';
const identified = '1ª VIA DE CARTÃO IDENTIFICADO';

const selectDocument = {
  subtitle: 'Escolha o documento',
  description: 'Qual o tipo de documento de verificação você deseja utilizar em sua solicitação?',
  rg: 'RG',
  cnh: 'CNH',
  next: 'Próximo',
};
/**
 * Only this version has noDoc and noDocInfo, the way in for a student up to twelve without an RG.
 * Code that handles both versions must allow for their absence.
 */
export const firstViaStudentFloripaSelectDocumentFirstViaEstudante = {
  ...selectDocument,
  title: student,
  noDoc: 'Estudante não tem RG',
  noDocInfo:
    'Caso o(a) estudante tenha até doze anos, é possível utilizar a certidão de nascimento como validação.',
};
export const firstViaStudentFloripaSelectDocumentFirstViaIdentificado = {
  ...selectDocument,
  title: identified,
};

/**
 * The RG model matters later, since the new and old models have separate picture labels.
 */
const selectRgType = {
  rgNew: 'RG modelo novo',
  rgOld: 'RG modelo antigo',
  next: 'Próximo',
};
export const firstViaStudentFloripaSelectRgTypeFirstViaEstudante = {
  ...selectRgType,
  title: student,
};
export const firstViaStudentFloripaSelectRgTypeFirstViaIdentificado = {
  ...selectRgType,
  title: identified,
};

/**
 * Three documents with two sides each give six labels. Both info screens get all six, though each
 * deals with one side.
 */
const pictures = {
  cnhFront: 'Frente da CNH',
  cnhBack: 'Verso da CNH',
  rgNewFront: 'Frente do RG modelo novo',
  rgNewBack: 'Verso do RG modelo novo',
  rgOldFront: 'Frente do RG modelo antigo',
  rgOldBack: 'Verso do RG modelo antigo',
};
export const firstViaStudentFloripaFrontDocumentInfoFirstViaEstudante = {
  ...pictures,
  title: student,
  subtitle: 'Primeiro a frente do documento',
  description: 'A frente do documento é a parte que possui a foto do(a) estudante.',
  button: 'Entendi',
};
/**
 * Built from the student's group, so pictures, subtitle and button follow any edit there; title
 * and description are replaced because they name the applicant.
 */
export const firstViaStudentFloripaFrontDocumentInfoFirstViaIdentificado = {
  ...firstViaStudentFloripaFrontDocumentInfoFirstViaEstudante,
  title: identified,
  description: 'A frente do documento é a parte que possui a foto do(a) solicitante.',
};
export const firstViaStudentFloripaBackDocumentInfoFirstViaEstudante = {
  ...pictures,
  title: student,
  subtitle: 'Agora o verso do documento',
  description: 'O verso do documento é a parte que possui os dados do(a) estudante.',
  button: 'Entendi',
};
/**
 * Same override as for the front: a new key in the student's group that mentions 'estudante' would
 * need replacing here too.
 */
export const firstViaStudentFloripaBackDocumentInfoFirstViaIdentificado = {
  ...firstViaStudentFloripaBackDocumentInfoFirstViaEstudante,
  title: identified,
  description: 'O verso do documento é a parte que possui os dados do(a) solicitante.',
};

/**
 * Holds a label for each document, and the choice made earlier decides between them: 'Enquadre a '
 * with 'FRENTE da CNH', for example. The RG label is the same for both models.
 */
const frontDocument = {
  ...review,
  ...refused,
  generalInfo: 'Enquadre a ',
  rgLabel: 'FRENTE do RG',
  cnhLabel: 'FRENTE da CNH',
};
export const firstViaStudentFloripaFrontDocumentFirstViaEstudante = {
  ...frontDocument,
  title: student,
};
export const firstViaStudentFloripaFrontDocumentFirstViaIdentificado = {
  ...frontDocument,
  title: identified,
};
/**
 * Takes the review texts without the refused ones that the front has.
 */
const backDocument = {
  ...review,
  generalInfo: 'Agora, enquadre o ',
  rgLabel: 'VERSO do RG',
  cnhLabel: 'VERSO da CNH',
};
export const firstViaStudentFloripaBackDocumentFirstViaEstudante = {
  ...backDocument,
  title: student,
};
export const firstViaStudentFloripaBackDocumentFirstViaIdentificado = {
  ...backDocument,
  title: identified,
};
/**
 * Stands in for both document sides: one photo of the birth certificate, with a single label and
 * the student's title.
 */
export const firstViaStudentFloripaNoDoc = {
  ...review,
  ...refused,
  title: student,
  generalInfo: 'Enquadre a ',
  label: 'CERTIDÃO de NASCIMENTO',
};

/**
 * Labels for the data read from the photo, followed by the two answers. The parent shown is the
 * mother only.
 */
const confirmOcr = {
  question: 'As informações do documento estão corretas?',
  name: 'Nome completo',
  rg: 'RG',
  birth: 'Data de nascimento',
  mothersName: 'Nome da mãe',
  correct: 'Estão corretas',
  incorrect: 'Incorretas',
};
export const firstViaStudentFloripaConfirmOcrFirstViaEstudante = { ...confirmOcr, title: student };
export const firstViaStudentFloripaConfirmOcrFirstViaIdentificado = {
  ...confirmOcr,
  title: identified,
};
/**
 * A failed reading does not stop the request: the passenger is told to go on and that the document
 * will be checked by hand.
 */
const errorOcr = {
  subtitle: 'Não conseguimos validar o seu documento',
  description:
    'Mas não se preocupe! Você pode seguir com o pedido e será feita uma validação manual.',
  button: 'Entendi',
};
export const firstViaStudentFloripaErrorOcrFirstViaEstudante = { ...errorOcr, title: student };
export const firstViaStudentFloripaErrorOcrFirstViaIdentificado = {
  ...errorOcr,
  title: identified,
};
