const studentTitle = '1ª VIA DE CARTÃO ESTUDANTE';
const identifiedTitle = '1ª VIA DE CARTÃO IDENTIFICADO';
const ok = 'Entendi';
const options = { forMe: 'Para mim', forOther: 'Para outra pessoa' };

export const firstViaSelectPersonFirstViaEstudante = {
  title: studentTitle,
  question: 'Selecione para quem é o Cartão de Meia Passagem Estudantil:',
  ...options,
};
export const firstViaSelectPersonFirstViaIdentificado = {
  title: identifiedTitle,
  question: 'Selecione para quem é o Cartão de Transporte:',
  ...options,
};

const noCpfDescription =
  'Para maiores informações, entre em contato com posto de atendimento da {{carrier}}.';
export const firstViaStudentFloripaNoCpfFirstViaEstudante = {
  title: studentTitle,
  subtitle: 'Precisamos do CPF do(a) estudante',
  description: noCpfDescription,
  button: ok,
};
export const firstViaStudentFloripaNoCpfFirstViaIdentificado = {
  title: identifiedTitle,
  subtitle: 'Precisamos do CPF do(a) solicitante',
  description: noCpfDescription,
  button: ok,
};

const noPermission = {
  subtitle: 'Precisamos da sua permissão!',
  description:
    'Para trazer clareza e segurança para nossos usuários, é necessário a permissão para compartilhamento de informações e imagem com a {{carrier}}.',
  button: ok,
};
export const firstViaStudentFloripaNoPermissionFirstViaEstudante = {
  title: studentTitle,
  ...noPermission,
};
export const firstViaStudentFloripaNoPermissionFirstViaIdentificado = {
  title: identifiedTitle,
  ...noPermission,
};

const notAllowed = {
  subtitle: 'Parece que você já possui um cartão emitido em seu nome',
  description:
    'Caso não possua o cartão ou precise de ajuda para bloqueá-lo, entre em contato com o posto de atendimento da {{carrier}}.',
  button: ok,
};
export const firstViaStudentFloripaNotAllowedFirstViaEstudante = {
  title: studentTitle,
  ...notAllowed,
};
export const firstViaStudentFloripaNotAllowedFirstViaIdentificado = {
  title: identifiedTitle,
  ...notAllowed,
};

export const firstViaStudentFloripaPersonDocumentFirstViaEstudante = {
  title: studentTitle,
  prompt: 'Digite o CPF do(a) estudante:',
  cpf: 'CPF',
  noCpf: 'Estudante não tem CPF',
  button: 'Continuar',
};
export const firstViaStudentFloripaPersonDocumentFirstViaIdentificado = {
  title: identifiedTitle,
  prompt: 'Digite o CPF do(a) solicitante:',
  cpf: 'CPF',
  noCpf: 'Solicitante não tem CPF',
  button: 'Continuar',
};
