import { words } from '../../words';

/** The Pix home: balance, main QR code, the menu of services and the pages of its first visit. */
export const pix = {
  title: 'PIX',
  balanceLabel: 'Saldo em conta',
  currency: 'R$',
  hiddenAmount: '•,••',
  showBalance: 'Mostrar saldo',
  hideBalance: 'Esconder saldo',
  keyLine: 'Chave: {{key}}',
  qrCode: 'QRCode PIX',
  noQrCode: 'Nenhum QRCode identificado',
  generate: 'Gerar',
  share: 'Compartilhar QRCode',
  copy: 'Copiar código PIX Copia e Cola',
  back: words.back,
  menu: {
    keyManual: 'PIX Chave/Manual',
    receive: 'Receber PIX',
    qrCode: 'PIX com QRCode',
    copyPaste: 'PIX Copia e Cola',
    extract: 'Extrato/Devolução',
    myKeys: 'Minhas chaves',
    myQrCodes: 'Meus QRCodes',
  },
  firstButtonNext: words.next,
  lastButton: 'Quero usar agora',
  firstAccessPage: 'Apresentação do PIX, página {{page}} de {{pages}}',
  /** The title drawn into each page's picture. */
  firstAccessTitles: [
    'O PIX chegou ao NUV+',
    'Transferências na hora, todos os dias',
    'Pague com QRCode',
  ],
};

/** A generated code again. */
export const pixQrCodeDetails = {
  title: 'Meu QRCode',
  shareQrCodeMessage: 'Aqui está o QRCode para pagar com o PIX.',
};

/** The list of the user's codes. */
export const pixListQrCode = {
  title: 'Meus QRCodes',
  emptyTitle: 'Nenhum QRCode encontrado!',
  emptyText:
    'É necessário possuir um QRCode receber um PIX de forma prática. Crie um novo através do botão',
  emptyAfter: 'logo abaixo.',
  newCode: 'Novo QRCode',
};

/** One code of the list. */
export const pixQrCodeComp = {
  created: 'Criado em: {{date}}',
};

/** The receiving form and its information dialogs. */
export const pixReceiveStatic = {
  title: 'Receber PIX',
  typeHeading: 'Tipo do QRCode',
  typePlaceholder: 'Selecione o tipo do QRCode',
  keyHeading: 'Selecione uma chave para o QRCode ou',
  keyLink: 'acesse aqui suas chaves e crie uma nova',
  keyPlaceholder: 'Selecionar chave',
  keyMissing: 'Você deve selecionar uma chave para continuar.',
  expiryLabel: 'Data de vencimento',
  expiryInvalid: 'Data de vencimento inválida.',
  valueHeading: 'Valor:',
  valueLabel: 'Valor da transação',
  optional: 'Campos opcionais',
  identifierHeading: 'Identificador:',
  descriptionHeading: 'Descrição:',
  placeholder: 'Digite aqui...',
  generate: 'Gerar QRCode',
  information: 'Mais informações',
  pickerInformation: {
    title: 'Chaves',
    message:
      'Aqui estão as chaves PIX que você já criou e deve selecionar para gerar um QRCode de recebimento PIX. Basta selecionar uma de suas chaves para continuar.',
  },
  optionalDataInformation: {
    title: 'Dúvida',
    messageStatic:
      'Os campos Descrição e Valor são opcionais para criação do QRCode estático. Caso você não especifique o valor, ele será definido pelo pagador.',
    messageDynamic:
      'Os campos Identificador e Descrição são opcionais para criação do QRCode dinâmico.',
  },
  qrCodeTypeInformation: {
    title: 'Dúvida',
    message:
      'O QRCode gerado pode ser estático ou dinâmico. O QRCode estático permite vários pagamentos utilizando um único código, com ou sem um valor previamente definido. Já o QRCode dinâmico aceita apenas um pagamento por código, e precisa que um valor seja previamente definido.',
  },
};

/** The Pix welcome, for a person and for a company. */
export const pixWelcome = {
  title: 'PIX',
  subtitle: 'PIX',
  description:
    'Com o PIX você faz transferências e pagamentos 24h por dia, 7 dias por semana em até 10 segundos.',
  moreAboutPix: 'Saiba mais sobre o PIX',
  whySubtitle: 'Por que preciso de uma Conta Digital NUV+ para usar o PIX?',
  whyDescription:
    'A funcionalidade do PIX somente é permitida por meio de uma Conta Digital – para desfrutar de todos os benefícios do PIX, você precisa criar uma conta.',
  ourServices: 'Confira nossos serviços',
  createAccount: 'Criar minha conta agora',
  companySubtitle: 'Opss, não foi desta vez!',
  companyDescription:
    'O seu perfil de Pessoa Jurídica (CNPJ) não possui esta funcionalidade disponível para utilização.',
  backToStart: 'Voltar para o início',
};
