/** Saved credit cards: management and choice of the payment card. */
export const creditCards = {
  title: 'Cartões de Crédito',
  limitTitle: 'Atenção',
  limitMessage:
    'O número máximo de cartões de créditos cadastrados são três. Caso queira cadastrar um novo cartão de crédito você deverá excluir um dos cartões existentes.',
  emptyTitle: 'Nenhum cartão de crédito cadastrado',
  emptyMessage: 'Toque no botão abaixo para cadastrar um novo cartão de crédito.',
  register: 'Cadastrar cartão de crédito',
};

export const selectCreditCard = {
  title: 'Forma de pagamento',
  manage: 'Gerenciar cartões de crédito',
  add: 'Adicionar cartão de crédito',
};

export const creditCardRow = {
  number: '**** {{number}}',
  delete: 'Excluir cartão {{number}}',
};

export const registerCreditCard = {
  title: 'Salvar cartão de crédito',
  heading: 'Insira os dados do cartão de crédito:',
  number: 'Número do cartão',
  numberInvalid: 'Número do cartão inválido',
  scan: 'Ler o cartão com a câmera',
  scanHint: 'Posicione a frente do cartão dentro do retângulo',
  scanCancel: 'Cancelar',
  holder: 'Nome do titular do cartão',
  validity: 'Validade',
  cvv: 'CVV',
  cvvHelp: 'O que é o CVV?',
  notice:
    'Os dados do seu cartão de crédito são armazenados em segurança por adquirente autorizada pelos emissores desses cartões.',
  addressHeading: 'Endereço de cobrança:',
  zipCode: 'CEP',
  searchZipCode: 'Buscar CEP',
  street: 'Endereço',
  numberStreet: 'Número',
  complement: 'Complemento',
  neighborhood: 'Bairro',
  city: 'Cidade',
  province: 'UF',
  save: 'Salvar cartão de crédito',
};
