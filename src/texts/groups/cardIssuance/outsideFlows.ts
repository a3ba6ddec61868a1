/**
 * Texts around a student's first copy: a registration that was not found, the enrolment photo, the
 * check of the document's data, and the ways on when that check fails. The title constant is
 * shared by the groups that carry a title.
 */
const studentCopy = '1ª VIA DE CARTÃO ESTUDANTE';

/** Card-issuance screens that no flow opens. */
export const firstViaCodeCarrierNotFound = {
  title: studentCopy,
  heading: 'Desculpe, não encontramos o cadastro do estudante',
  text: 'Para continuar o processo, confira os dados digitados ou vá ao site da {{carrier}} consultar o código.',
  fillAgain: 'Preencher dados novamente',
  site: 'Ir ao site',
};

/** The picture box of the two intro-document screens and its picture step. */
export const enrollment = {
  title: studentCopy,
  instruction: 'Centralize a frente do documento área abaixo',
  takePicture: 'Tirar Foto do Comprovante',
  removePicture: 'Remover foto',
  another: 'Tirar outra',
  good: 'Ficou boa!',
  camera: 'Tirar foto',
  library: 'Escolha uma imagem da Biblioteca',
  cancel: 'Cancelar',
  // The year is that of the device clock when the table is built.
  message: `Nos envie a foto do seu comprovante de matricula de ${new Date().getFullYear()}. (OBS: a foto deverá estar nítida para ser aprovada).`,
};

/**
 * Holds the heading alone; the title and the picture box's wording are in enrollment.
 */
export const firstViaIntroFrontDocument = { heading: 'Frente do documento' };

export const firstViaIntroBackDocument = { heading: 'Verso do documento' };

/**
 * The labels in fields have no keys, so position is all that tells them apart: index 0 is the full
 * name and index 3 the birth date. Keep the order in step with any values shown beside them.
 */
export const firstViaFormConfirmation = {
  title: studentCopy,
  question: 'As informações do seu documento estão corretas?',
  fields: ['Nome completo', 'RG', 'CPF', 'Data de nascimento', 'Nome da Mãe'],
  resend: 'Reeviar fotos',
  correct: 'Estão corretas',
};

/**
 * A mismatch does not end the request: text gives the bad news, then bold and next lead on to
 * payment and pickup at a service post.
 */
export const firstViaFormConfirmationFailure = {
  title: studentCopy,
  heading: 'As informações estão diferentes',
  text: 'Os dados contidos nas fotos de seu documento não correspondem aos dados contidos na operadora do cartão.',
  bold: 'Mas fique tranquilo!',
  next: 'Você pode seguir para o pagamento e, em seguida, agendar uma data para a retirada no posto de atendimento.',
  pay: 'Pagamento e retirada no posto',
  notNow: 'Agora não',
};

/**
 * The 3 is plain text in both heading and text, with no slot to fill, so a different limit has to
 * be edited in both.
 */
export const firstViaTryLimit = {
  title: studentCopy,
  heading: 'Você tem mais 3 tentativas para validar seu documento',
  text: 'Para a validação do seu documento nós disponibilizamos 3 tentativas, caso as ultrapasse, você poderá seguir para o pagamento e, em seguida, agendar uma data para retirada no posto de atendimento.',
  understood: 'Entendi',
};

export const firstViaProofOfIdentity = {
  title: studentCopy,
  heading: 'Compravação de identidade',
  text: 'Agora vamos a comprovação de identidade e prova de vida, basta seguir as instruções.',
  info: 'A prova de vida torna o aplicativo muito mais seguro, para que você tenha a certeza de que seus dados estão protegidos.',
  understood: 'Entendi',
};
