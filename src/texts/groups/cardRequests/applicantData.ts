/**
 * Wording for the three applicant forms and the welcome before them, each in a version for a
 * student card and one for an identified card. Labels are shared through unexported objects; the
 * exported groups add the title and a sentence that says 'estudante' or 'solicitante'. Export
 * names become group keys in the area's index, so renaming one changes the key that screens look
 * up.
 */
const studentTitle = '1ª VIA DE CARTÃO ESTUDANTE';
const identifiedTitle = '1ª VIA DE CARTÃO IDENTIFICADO';

const welcome = { button: 'Vamos lá' };
export const firstViaStudentFloripaWelcomeStudentDataFirstViaEstudante = {
  ...welcome,
  title: studentTitle,
  subtitle: 'Dados do(a) estudante',
  description: 'Precisamos de algumas informações sobre o(a) estudante.',
};
export const firstViaStudentFloripaWelcomeStudentDataFirstViaIdentificado = {
  ...welcome,
  title: identifiedTitle,
  subtitle: 'Dados do(a) solicitante',
  description: 'Precisamos de algumas informações sobre o(a) solicitante.',
};

/**
 * Labels of the first timeline step, personal data; the same fields are asked of either kind of
 * applicant.
 */
const identity = {
  name: 'Nome completo',
  rg: 'RG',
  birth: 'Data de nascimento',
  gender: 'Sexo',
  mothersName: 'Nome da mãe',
  fathersName: 'Nome do pai',
  button: 'Continuar',
};
export const firstViaStudentFloripaStudentDataFirstViaEstudante = {
  ...identity,
  title: studentTitle,
  description: 'Precisamos de alguns dados do(a) estudante',
};
export const firstViaStudentFloripaStudentDataFirstViaIdentificado = {
  ...identity,
  title: identifiedTitle,
  description: 'Precisamos de alguns dados do(a) solicitante',
};

/**
 * Second timeline step: counting from one, its progress line reads 'Etapa 2 de 3: Contato'.
 */
const contact = { email: 'E-mail', areaCode: 'DDD', phone: 'Telefone', button: 'Continuar' };
export const firstViaStudentFloripaStudentContactFirstViaEstudante = {
  ...contact,
  title: studentTitle,
  description: 'Qual o contato do(a) estudante?',
};
export const firstViaStudentFloripaStudentContactFirstViaIdentificado = {
  ...contact,
  title: identifiedTitle,
  description: 'Qual o contato do(a) solicitante?',
};

/**
 * Last timeline step, so the button says 'Enviar dados' where the two forms before it say
 * 'Continuar'.
 */
const address = {
  zipCode: 'CEP',
  searchZipCode: 'Buscar CEP',
  street: 'Endereço',
  number: 'Número',
  complement: 'Complemento',
  neighborhood: 'Bairro',
  city: 'Cidade',
  province: 'UF',
  button: 'Enviar dados',
};
export const firstViaStudentFloripaStudentAddressFirstViaEstudante = {
  ...address,
  title: studentTitle,
  description: 'Onde o(a) estudante mora?',
};
export const firstViaStudentFloripaStudentAddressFirstViaIdentificado = {
  ...address,
  title: identifiedTitle,
  description: 'Onde o(a) solicitante mora?',
};

/** The timeline above the three applicant forms. */
export const applicantTimeline = {
  steps: ['Dados pessoais', 'Contato', 'Endereço'],
  progress: 'Etapa {{step}} de {{total}}: {{name}}',
};
