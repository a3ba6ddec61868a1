/** The order list, its cards and the order details. */
export const order = {
  cancelOrder: { title: 'Alerta', description: 'Pedido cancelado com sucesso!' },
};

const methodNames: Record<number, string> = {
  1: 'Crédito',
  2: 'Débito',
  3: 'Boleto',
  4: 'Transferência',
  5: 'Depósito',
  6: 'Ressarcimento',
  7: 'Resgate',
  10: 'Carteira Digital',
  14: 'Pix',
  17: 'Gratuito',
  18: 'PicPay',
};

export const orderFinishedCard = { methods: methodNames };
export const pendingOrderCard = { methods: methodNames };

export const ordersTabs = {
  tabsLabel: 'Pedidos',
  studentCopy: '1ª Via de Cartão Estudante',
  schedule: 'Agendar ida ao posto',
  openOrder: 'Abrir pedido {{id}}',
};

export const noOrders = {
  title: 'Nenhum pedido por aqui!',
  description:
    'Você ainda não fez nenhum pedido no NUV+. Para fazer um pedido é muito simples, basta clicar no botão abaixo e escolher o serviço desejado.',
  button: 'Quero fazer um pedido',
};

export const ordersDetails = {
  title: 'Detalhes do Pedido',
  issuance: 'Emissão:',
  order: 'Pedido Nº:',
  account: 'Conta Nº: {{account}}',
  billetCode: 'Utilize o número do código de barras abaixo para realizar o pagamento:',
  completeThePayment: 'Conclua o pagamento do seu pedido realizando uma transferência para:',
  completeThePaymentDeposit: 'Conclua o pagamento do seu pedido realizando um depósito para:',
  bank: 'Banco: ',
  agency: 'Agência: ',
  accountNumber: 'Conta: ',
  value: 'Valor: ',
  recipient: 'Favorecido: ',
  cnpj: 'CNPJ: ',
  items: 'Itens do Pedido',
  subtotal: 'Subtotal',
  deliver: 'Entrega',
  fee: 'Conveniência',
  discount: 'Cupom de Desconto',
  installments: 'Cartão de crédito',
  total: 'Total',
  installmentText: '(em {{text}})',
  cashback: 'Cashback:',
  dueDate: 'Vencimento:',
  amount: 'R$ {{value}}',
  discountAmount: '- R$ {{value}}',
  installmentAmount: '{{count}}x R$ {{value}}',
  pixExpired: 'QRCode expirado',
  pixValidity: 'Validade do QRCode PIX:',
  loading: 'Carregando o pedido',
};
