const keysTitle = 'Minhas chaves';
const newKeyTitle = 'Cadastrar chave';

const introduction = { title: keysTitle, doubt: 'Dúvida?', advance: 'Entendi, quero avançar' };

/** The first page of the key management's introduction. */
export const pixKeyManagementWelcome = {
  ...introduction,
  text: 'É necessário cadastrar uma chave para receber um PIX de forma prática. Com a chave, ao invés do pagador ter que digitar todas as informações para identificar sua conta, bastará informar a chave cadastrada que pode ser o número de celular, CPF ou e-mail.',
};

/** The second page of the key management's introduction. */
export const pixKeyManagementWelcome2 = {
  ...introduction,
  text: 'Cada chave só poderá ser vinculada a uma única conta. Cada pessoa física poderá cadastrar até 5 chaves para uma mesma conta.',
};

/** The list of the user's keys, and the deletion of one. */
export const pixKeyManagement = {
  title: keysTitle,
  emptyTitle: 'Nenhuma chave encontrada!',
  emptyText:
    'É necessário cadastrar uma chave para receber um PIX de forma prática. Cadastre uma através do botão',
  emptyAfter: 'logo abaixo.',
  register: newKeyTitle,
  groups: {
    phoneNumber: 'Telefone celular',
    nationalRegistration: 'CPF/CNPJ',
    email: 'E-mail',
    evp: 'Chave aleatória',
  } as Record<string, string>,
  deleteConfirm: {
    title: 'Atenção',
    message:
      'Tem certeza de que deseja apagar essa chave? A efetivação da exclusão será realizada durante o horário de funcionamento do DICT.',
  },
  deleted: { title: 'Pronto', message: 'A chave foi apagada com sucesso.' },
  /** A deletion whose reply was lost, after the keys were read again. */
  deleteNotDone: { title: 'Atenção', message: 'A chave não foi apagada. Tente novamente.' },
  deleteUnconfirmed: {
    title: 'Atenção',
    message:
      'Não foi possível confirmar se a chave foi apagada. Verifique sua conexão e tente novamente: antes de enviar de novo, conferimos suas chaves.',
  },
};

/** One key of the list. */
export const pixKeyComp = {
  itemKey: 'Chave: {{value}}',
  itemDate: 'Data de registro: {{date}}',
  menu: 'Opções da chave',
  delete: 'Excluir',
};

/** The choice of the kind of a new key. */
export const pixNewKeySelectType = {
  title: keysTitle,
  selectType: 'Selecione o tipo de chave que você deseja cadastrar:',
  cards: {
    phone: 'Celular',
    document: 'CPF/CNPJ',
    email: 'E-mail',
    random: 'Chave aleatória',
    randomDescription: 'A chave será gerada automaticamente no ato do cadastro',
  },
};

/** The notice before a key is registered, and its registration. */
export const pixNewKeyAlert = {
  notice: {
    title: 'Cadastro de chave',
    message:
      'Ao cadastrar uma chave PIX, serão armazenados e disponibilizados aos usuários que consultarem essa chave, no momento de envio de um PIX para você, os seguintes dados: Seu nome completo, seu CPF (escondendo os três primeiros dígitos, e os últimos dois) e o nome do prestador de serviços de pagamento ao qual sua chave está vinculada.',
    button: 'Entendi, quero cadastrar',
  },
  registered: { title: 'Pronto', message: 'Chave PIX cadastrada com sucesso!' },
  /** A registration whose reply was lost, after the keys were read again. */
  notDone: { title: 'Atenção', message: 'A chave PIX não foi cadastrada. Tente novamente.' },
  unconfirmed: {
    title: 'Atenção',
    message:
      'Não foi possível confirmar o cadastro da chave PIX. Verifique sua conexão e tente novamente: antes de enviar de novo, conferimos suas chaves.',
  },
};

/** The typed value of a new key. */
export const pixNewKeyData = {
  title: newKeyTitle,
  keyData: {
    phoneNumber: {
      heading: 'Preencha com o número do seu telefone celular para cadastrar sua chave PIX:',
      label: 'Telefone celular',
      invalid: 'Telefone celular inválido.',
    },
    nationalRegistration: {
      heading: 'Preencha com o número do seu CPF ou CNPJ para cadastrar sua chave PIX:',
      label: 'CPF/CNPJ',
      invalid: 'CPF inválido.',
      invalidCnpj: 'CNPJ inválido.',
    },
    email: {
      heading: 'Preencha com o seu endereço de e-mail para cadastrar sua chave PIX:',
      label: 'E-mail',
      invalid: 'E-mail inválido.',
    },
    other: {
      heading: 'Preencha com uma chave aleatória para cadastrar sua chave PIX:',
      label: 'Chave aleatória',
      invalid: 'Chave aleatória inválida.',
    },
  },
  confirm: 'Confirmar solicitação',
};
