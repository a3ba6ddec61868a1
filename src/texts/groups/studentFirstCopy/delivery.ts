/*
 * Wording for choosing how the finished card reaches the student, by pickup or home delivery, and
 * for the order summary that follows. The screen groups share the header title from the code file,
 * while the summary brings its own headings.
 */
import { words } from '../../words';
import { studentFirstCopyTitle as title } from './code';

export const firstViaStudentProofValidated = {
  title,
  subtitle: 'Validação finalizada com sucesso!',
  description:
    'Agora basta escolher como deseja receber o seu cartão estudante e prosseguir para o pagamento.',
  button: words.continue,
};

/**
 * The promise of 5 working days is literal here and is written again, as a word, in the pending
 * order text for deliveries; change both together.
 */
export const firstViaStudentSelectDeliver = {
  title,
  subtitle: 'Método de recebimento',
  description: 'Selecione como você vai receber a primeira via de seu cartão',
  local: 'Retirar no posto de atendimento',
  localInfo: 'Sem taxa de entrega',
  deliver: 'Receber em casa',
  deliverInfo: 'Valor da entrega: INSIRA SEU ENDEREÇO',
  deliveryTime: 'Receba em até 5 dias úteis, após o pagamento, no conforto da sua casa.',
  coverage: 'Eventualmente o seu endereço pode não fazer parte da área de cobertura.',
  next: words.next,
};

export const firstViaStudentWithdrawConfirm = {
  title,
  subtitle: 'Leve seus documentos',
  description:
    'É importante apresentar a carteira de identidade, CNH, comprovante de matrícula ou comprovante de pagamento no momento de retirada do cartão no posto.',
  button: 'Prosseguir ao pagamento',
};

export const firstViaStudentSelectAddress = {
  title,
  subtitle: 'Informe o endereço no qual deseja receber a primeira via do cartão estudante.',
  zipCode: 'CEP',
  searchZipCode: 'Buscar CEP',
  street: 'Endereço',
  number: 'Número',
  complement: 'Complemento',
  neighborhood: 'Bairro',
  city: 'Cidade',
  province: 'UF',
  next: words.next,
};

/**
 * Serves the first and the second copy: only the heading differs, through titleFirst and
 * titleSecond, so an edit to any other entry shows in both. withdrawAt needs the carrier value.
 */
export const studentViasOrderSummary = {
  titleFirst: 'RESUMO 1ª VIA ESTUDANTE',
  titleSecond: 'RESUMO 2ª VIA ESTUDANTE',
  withdrawData: 'Dados da retirada',
  withdrawAt:
    'Para realizar a retirada no posto de atendimento da {{carrier}}, é necessário realizar o agendamento no site da operadora do cartão',
  deliverData: 'Dados da entrega',
  deliverAt: 'Entregar no endereço',
};
