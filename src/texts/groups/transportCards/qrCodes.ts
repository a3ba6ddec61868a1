/** The QR-code home of a carrier. */
export const qrCodeHomeSelectType = {
  title: 'QRCode Transporte',
  balance: 'Saldo QRCode',
  currency: 'R$',
  hiddenBalance: '•,••',
  unavailable: 'Indisponível',
  numberLabel: 'Nº',
  hiddenNumber: '•••••••••••••••',
  showBalance: 'Mostrar saldo',
  hideBalance: 'Esconder saldo',
  logo: 'Logo da operadora',
  buyTitle: 'Comprar QRCode',
  buyDescription: 'Comprar créditos para gerar um novo QRCode',
  generateTitle: 'Gerar QRCode',
  generateDescription: 'Gerar um QRCode para usá-lo no ônibus',
  myQrCodesTitle: 'Meus QRCodes',
  myQrCodesDescription: 'Ver um QRCode já emitido para usá-lo no ônibus',
  wifiTitle: 'Passagem por Aproximação',
  wifiDescription: 'Use seu saldo QRCode para comprar uma passagem rápida',
  noticeTitle: 'Atenção',
  zoRedNotice:
    'O QRCode não é válido para as regras de integração. Disponível apenas no sistema municipal de Belo Horizonte. Não disponível para linhas suplementares e estações de metrô.',
  brightness:
    'Precisamos acessar suas configurações para podermos ajustar o brilho de sua tela para melhor leitura do QRCode. Iremos solicitar sua permissão agora.',
};

/** Buying QR-code credit. */
export const qrCodeRecharge = {
  title: 'Comprar QRCode',
  quantity: 'Selecione a quantidade:',
  otherValue: 'Ou informe outro valor:',
  field: 'Digite aqui...',
  bounds: 'Valor mínimo de R$ {{minValue}} e máximo de R$ {{maxValue}}',
  zoRedNotice:
    'Ao confirmar a compra, será debitado um valor de conveniência referente à taxa de serviços de 1% devida à Zadureduza.',
  confirm: 'Confirmar compra',
};

/** The dialogs of the QR-code credit: no balance, and paying a fare at the validator. */
export const qrCodeCredit = {
  noBalance:
    'Você não possui saldo QRCode. Para comprar saldo vá em Comprar QRCode clicando no botão abaixo.',
  buyQrCode: 'Comprar QRCode',
  buy: 'Comprar',
  cancel: 'Cancelar',
  no: 'Não',
  wifiConfirm:
    'Deseja utilizar seu saldo QRCode para liberar a catraca do veículo {{carro}}, da linha {{linha}}, no valor de R$ {{tarifa}}?',
};

/** Choosing the street line of a ticket. */
export const qrCodeSelectRouteTransportCard = {
  title: 'Gerar QRCode',
  balance: 'Saldo QRCode',
  heading: 'Insira os dados da linha para realizar o pagamento com QRCode:',
  noticeTitle: 'AVISO',
  notice:
    'Após a geração do QRCode será informada a data e hora de validade para utilização do QRCode na linha solicitada.',
  field: 'Linha',
  search: 'Buscar',
  saveFavorite: 'Salvar linha como favorita',
  alreadyFavorite: 'Linha já favorita',
  maxFavorites: 'Máximo de favoritos atingido',
  favorites: 'Favoritos',
  tax: 'Tarifa: {{tax}}',
  removeFavorite: 'Remover dos favoritos',
  generate: 'Gerar QRCode',
  close: 'Fechar',
};

/** Choosing the station of a ticket. */
export const qrCodeSelectStationTransportCard = {
  ...qrCodeSelectRouteTransportCard,
  heading: 'Insira os dados da estação/entrada para realizar o pagamento com QRCode:',
  notice:
    'Após a geração do QRCode será informada a data e hora de validade para utilização do QRCode na estação/entrada solicitada.',
  field: 'Estação/entrada',
  saveFavorite: 'Salvar estação/entrada como favorita',
  alreadyFavorite: 'Estação/entrada já favorita',
};

/** The ticket. */
export const qrCodeTransportCard = {
  title: 'Gerar QRCode',
  instructions:
    'Toque no QRCode da tela do validador e aponte o código abaixo para liberar sua passagem.',
  line: 'Linha {{lineName}}',
  tax: 'Tarifa: R$ {{value}}',
  picture: 'QRCode da passagem',
  faq: 'Dúvidas com o QRCode?',
  noticeTitle: 'AVISO',
  notice:
    'Este QRCode expirará no dia {{date}} às {{time}} horas. Você pode visualizá-lo em Meus QRCodes, no menu QRCode.',
  backToMap: 'Voltar para o mapa',
  back: 'Voltar',
  backToStart: 'Voltar para o início',
};

/** The lists of tickets. */
export const qrCodeTab = {
  title: 'Meus QRCodes',
};

/**
 * Empty state for tickets that can still be used: the description says none is available, not that
 * none was ever bought or used. Title and back repeat the wording of noHistoryQrCodes but are
 * separate strings, so a change to the shared wording has to be made in both groups. Showing the
 * other description here would wrongly tell someone with past payments that they had made none.
 */
export const noPendingQrCodes = {
  title: 'Nenhum QRCode por aqui!',
  description: 'Você não possui nenhum QRCode disponível.',
  back: 'Voltar',
};

/**
 * Empty state for past use, worded for a person who has not yet paid with a QR code. It has the
 * same three keys as noPendingQrCodes, so one layout can render either group and only the
 * description tells them apart. The app name is written into the sentence here and again in
 * wifiDone, so a rename has to touch both.
 */
export const noHistoryQrCodes = {
  title: 'Nenhum QRCode por aqui!',
  description: 'Você ainda não fez nenhum pagamento utilizando o QRCode no NUV+.',
  back: 'Voltar',
};

/**
 * Captions of one entry in a ticket list. Placeholder names differ from those of the ticket
 * screen: the line is {{line}} here but {{lineName}} in qrCodeTransportCard, and the fare is
 * {{tax}} here but {{value}} there, so values prepared for one do not fit the other. Pass amounts
 * and times without their unit, since the text adds it: tax "4,50" gives "Tarifa: R$ 4,50" and
 * time "14:30" gives "Emissão: 14:30 hs". validity needs both date and time.
 */
export const qrCodeCard = {
  line: 'Linha {{line}}',
  credit: 'QRCode Transporte',
  issuance: 'Emissão: {{time}} hs',
  tax: 'Tarifa: R$ {{tax}}',
  value: 'Valor: R$ {{value}}',
  validity: 'Validade: {{date}} {{time}} hs',
  valid: 'Válido',
  used: 'Utilizado',
  expired: 'Expirado',
  refund: 'Estorno Ressarcimento',
  restitution: 'Restituição',
  purchase: 'Compra',
};

/**
 * The heading speaks of transit cards in general, while emptyDescription asks for a virtual card,
 * because that is the kind the text names as required for paying by QR code. The two empty entries
 * belong together, and unlike the empty states of the ticket lists this group has no back caption.
 */
export const qrCodeHomeSelectTransportCard = {
  title: 'Cartões de Transporte',
  emptyTitle: 'Nenhum cartão de transporte cadastrado',
  emptyDescription: 'Para realizar um pagamento com QRCode você precisa de um cartão virtual.',
};

/** The validator's Wi-Fi. */
export const wifiHome = {
  title: 'Passagem por Aproximação',
  notFoundTitle: 'Rede não encontrada',
  notFoundDescription:
    'Não encontramos a conexão Wifi necessária para a compra da Passagem por Aproximação.',
  retry: 'Buscar Conexão',
  readyTitle: 'Tudo pronto',
  readyDescription: 'Para comprar uma Passagem por Aproximação, basta clicar em "Liberar Catraca".',
  release: 'Liberar Catraca',
  wifiOff:
    'Para utilizar a Passagem por Aproximação você deve ligar o Wifi do seu dispositivo. Depois disso, é só clicar em "Buscar Conexão".',
  joinError: 'error connectToProtectedSSID: ',
  joinCatch: 'error catch connectToProtectedSSID: ',
  releaseError:
    'Ocorreu um erro ao liberar a catraca. Por favor, tente novamente. Se o problema persistir, entre em contato com nosso SAC.',
};

/**
 * Success counterpart of wifiHome, whose releaseError covers the failed release. The title is the
 * same string typed again, so keep the two equal or the header changes between the steps. No
 * placeholder is used: vehicle, line and fare appear earlier, in wifiConfirm of qrCodeCredit. Here
 * back means returning to the start, whereas in qrCodeTransportCard that wording is under
 * backToStart and back is a plain "Voltar".
 */
export const wifiDone = {
  title: 'Passagem por Aproximação',
  doneTitle: 'Catraca liberada',
  description: 'A passagem está liberada! Obrigado por comprar com o NUV+.',
  back: 'Voltar para o início',
};
