/*
 * Wording for the proof-of-address step of a card request, in a student and an identified-card
 * version of each screen. It starts with whose name the proof is in, then covers photos of the
 * proof, of a notarised declaration and of the holder's identity document. The area's index
 * spreads this module's exports, so each export name is also the key of its group; helpers stay
 * unexported to keep out of that table.
 */
import { photoRefused as refused, photoReview as review } from './photoTexts';

const student = '1ª VIA DE CARTÃO ESTUDANTE';
const identified = '1ª VIA DE CARTÃO IDENTIFICADO';

/** The groups of one screen: the same texts under the student's and the other title. */
function both<T extends object>(texts: T): readonly [T & { title: string }, T & { title: string }] {
  // The order is a contract: callers unpack by position, student first. Both entries have the same
  // type, so swapped names would compile and show the wrong title. title follows the spread and so
  // wins over one inside texts.
  return [
    { ...texts, title: student },
    { ...texts, title: identified },
  ];
}

/**
 * Not built with both, because the answers differ as well as the title: 'estudante' in one group,
 * 'solicitante' in the other.
 */
const selectAddress = {
  question: 'Este comprovante de residência está:',
  other: 'No nome de terceiros',
};
export const firstViaStudentFloripaSelectAddressFirstViaEstudante = {
  ...selectAddress,
  title: student,
  student: 'No nome do(a) estudante',
  parents: 'No nome dos pais do(a) estudante',
};
export const firstViaStudentFloripaSelectAddressFirstViaIdentificado = {
  ...selectAddress,
  title: identified,
  student: 'No nome do(a) solicitante',
  parents: 'No nome dos pais do(a) solicitante',
};

/**
 * Later spreads win on a shared key, so refused overrides review, and the two literals override
 * both.
 */
export const [
  firstViaStudentFloripaAddressDocumentFirstViaEstudante,
  firstViaStudentFloripaAddressDocumentFirstViaIdentificado,
] = both({ ...review, ...refused, generalInfo: 'Enquadre o ', label: 'COMPROVANTE de ENDEREÇO' });

export const [
  firstViaStudentFloripaWelcomeAddressDeclarationFirstViaEstudante,
  firstViaStudentFloripaWelcomeAddressDeclarationFirstViaIdentificado,
] = both({
  subtitle: 'Quase lá!',
  description:
    'Precisamos da foto de uma declaração de residência, registrada em cartório, da pessoa em que o comprovante de endereço está cadastrado, com a mesma assinatura do RG ou CNH.',
  button: 'Entendi',
});

export const [
  firstViaStudentFloripaAddressDeclarationFirstViaEstudante,
  firstViaStudentFloripaAddressDeclarationFirstViaIdentificado,
] = both({
  ...review,
  ...refused,
  generalInfo: 'Enquadre a ',
  label: 'DECLARAÇÃO com a CERTIFICAÇÃO do CARTÓRIO',
});

export const [
  firstViaStudentFloripaWelcomeAddressOwnerFirstViaEstudante,
  firstViaStudentFloripaWelcomeAddressOwnerFirstViaIdentificado,
] = both({
  subtitle: 'Quase lá!',
  description:
    'Precisamos de uma foto frente e verso do RG ou CNH da pessoa em que o comprovante de endereço está cadastrado',
  button: 'Entendi',
});

export const [
  firstViaStudentFloripaFrontAddressOwnerFirstViaEstudante,
  firstViaStudentFloripaFrontAddressOwnerFirstViaIdentificado,
] = both({
  ...review,
  ...refused,
  generalInfo: 'Enquadre a ',
  label: 'FRENTE do documento de identidade',
});

/**
 * Unlike the front, this spreads review without refused.
 */
export const [
  firstViaStudentFloripaBackAddressOwnerFirstViaEstudante,
  firstViaStudentFloripaBackAddressOwnerFirstViaIdentificado,
] = both({
  ...review,
  generalInfo: 'Agora, enquadre o ',
  label: 'VERSO do documento de identidade',
});
