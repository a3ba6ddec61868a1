/*
 * Wording shown once an order is placed but not yet paid, in one group for pickup, which asks for
 * scheduling, and one for home delivery.
 */
import { studentFirstCopyTitle as title } from './code';

export const firstViaStudentPendingOrder = {
  title,
  subtitle: 'Agende a ida ao posto!',
  description: 'Após o pagamento, agende a ida ao posto no menu de Pedidos, aba de Finalizados.',
  button: 'Entendi',
};

export const firstViaStudentPendingOrderDeliver = {
  title,
  subtitle: 'Pedido realizado com sucesso!',
  description:
    'Após o pagamento, o seu cartão chegará em até cinco dias úteis. Você pode acompanhar o status do seu pedido no menu Pedidos.',
  button: 'Entendi',
};
