/*
 * Holds the fixed Portuguese wording for the opening steps of the student first copy: the welcome,
 * the carrier code entry, and the outcomes of that entry. The groups are plain objects built once
 * at load, and each carries the same header title. Sibling files import that title from here, so
 * this module should not import from them: in a cycle the constant could be read before it is set.
 */
import { words } from '../../words';

/** The header title of every screen of the student first copy. */
export const studentFirstCopyTitle = '1ª VIA DE CARTÃO ESTUDANTE';
/**
 * Short local name that lets the groups use the shorthand property; the siblings get the same
 * effect by renaming the import.
 */
const title = studentFirstCopyTitle;

export const firstViaStudentWelcome = {
  title,
  description:
    'Antes de solicitar a 1ª via do cartão MPE, você precisa nos informar alguns dados. Tenha em mãos o comprovante de matrícula, RG, CNH ou certidão de nascimento, caso o(a) estudante tenha até dez anos.',
  button: 'Ok!',
};

/**
 * The carrier placeholder occurs in subtitle, label and lookupDialog.text, so all three need the
 * value; carrier "X" turns the label into "Código X".
 */
export const firstViaStudentCode = {
  title,
  subtitle: 'Nos informe o código cadastrado na {{carrier}}:',
  label: 'Código {{carrier}}',
  unknownCode: 'Não sabe o seu código?',
  clickHere: 'Clique aqui',
  button: words.next,
  lookupDialog: {
    text: 'Para consultar o código é preciso ir ao site da {{carrier}}.',
    question: 'Deseja ir ao site?',
    no: words.no,
    yes: words.yes,
  },
  nameDialog: {
    title: 'Este é o seu nome?',
    no: words.no,
    yes: words.yes,
  },
};

export const firstViaStudentNoPermission = {
  title,
  subtitle: 'Precisamos da sua permissão!',
  description:
    'Para trazer clareza e segurança para nossos usuários, é necessário a permissão para compartilhamento de informações e imagem com a {{carrier}}.',
  button: 'Entendi',
};

export const firstViaStudentNotFound = {
  title,
  subtitle: 'Desculpe, não encontramos o cadastro do estudante',
  description:
    'Para continuar o processo, confira se o código digitado está correto ou vá ao site da {{carrier}} para pesquisá-lo.',
  button: 'Tentar novamente',
};

export const firstViaStudentNameError = {
  title,
  subtitle: 'Nome incorreto?',
  description:
    'Se o nome não retornou corretamente, significa que o código digitado não é o do(a) estudante ou foi digitado incorretamente.\nVocê pode digitá-lo novamente ou ir ao site da {{carrier}} para verificar seu código.',
  button: 'Digitar novamente',
};

/**
 * The dialog text ends in a line break after the colon, so a code appended to it starts on its own
 * line. The yes caption is spelled out because accepting both copies and leaves.
 */
export const firstViaStudentNoTrials = {
  title,
  subtitle: 'Que pena!\nAs suas tentativas esgotaram',
  description:
    'Mas fique tranquilo(a)!\nVocê pode realizar o agendamento pelo aplicativo e retirar o cartão no posto de atendimento.',
  button: 'Entendi',
  schedulingDialog: {
    text: 'O agendamento ocorre no site da {{carrier}}.\nVocê precisará do seu código de dependente:\n',
    question: 'Deseja copiar o código e ir ao site?',
    no: words.no,
    yes: 'Copiar e ir',
  },
};
