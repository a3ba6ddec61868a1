/** Codes shared with the backend, and the pick lists of the forms. */

/** Kind of a cart item (`requestType`; the backend's order type). */
export const typeCardEnum = {
  RechargeTransportCard: 1,
  QrCodeBuy: 2,
  Revalidate: 3,
  FirstVia: 4,
  SecondVia: 5,
  RechargeCell: 6,
  PurchaseDigitalContent: 7,
  RechargeTv: 8,
  Virtual: 13,
} as const;

/** Payment method (`CodigoFormaPagamento`). */
export const paymentTypeEnum = {
  CreditCard: 1,
  DebitCard: 2,
  SlipBank: 3,
  TransferBank: 4,
  Deposit: 5,
  Ressarcimento: 6,
  Resgate: 7,
  Wallet: 10,
  PixItau: 14,
  Free: 17,
  PicPay: 18,
} as const;

/** State of an order. */
export const typeOrderEnum = { Open: 1, Finished: 2, Canceled: 3 } as const;

export const typeOfRequest = {
  rechargeTransportCard: { id: 1 },
  firstVia: { id: 4 },
  secondVia: { id: 5 },
  rechargeCell: { id: 6 },
} as const;

/** Request type of the card-request flow (`tipoRequisicao`). */
export const preOrderTipoRequisicao = {
  firstViaEstudante: 1,
  secondVia: 2,
  revalidate: 3,
  firstViaIdentificado: 4,
} as const;

/** Colour of a request's status chip by status id; other ids have none. */
export const preOrderStatus: Readonly<Partial<Record<number, string>>> = {
  1: '#F8D000',
  2: '#FF5F00',
  3: '#4ECB71',
  4: '#E74040',
  10: '#D1CED6',
  20: '#6B6576',
  30: '#6B6576',
};

/** Document type (`tipoDocumento`) of a picture sent by the card-request and student flows. */
export const newFlowDocUploadEnum = {
  rgFront: 1,
  rgBack: 2,
  cnhFront: 3,
  cnhBack: 4,
  selfie: 5,
  enroll: 20,
  newRgFront: 21,
  newRgBack: 22,
  address: 23,
  rgOrCnhFrontThird: 24,
  rgOrCnhBackThird: 25,
  thirdLetter: 26,
  birthCertificate: 27,
  rgOrCnhRevalidateFront: 28,
  rgOrCnhRevalidateBack: 29,
} as const;

/** Document type of a revalidation upload. */
export const typeFile = { proofOfRegistration: 0, selfie: 1 } as const;

export interface IdName<Id = number> {
  readonly id: Id;
  readonly name: string;
}

export const keyTypes: readonly IdName[] = [
  { id: 1, name: 'Celular' },
  { id: 2, name: 'CPF/CNPJ' },
  { id: 3, name: 'E-mail' },
];

export const pixQrCodeTypes: readonly (IdName & { readonly type: 'static' | 'dynamic' })[] = [
  { id: 1, name: 'Estático', type: 'static' },
  { id: 2, name: 'Dinâmico', type: 'dynamic' },
];

export const pixReturnReasons: readonly IdName[] = [
  { id: 1, name: 'PIX não aceito pelo recebedor' },
  { id: 2, name: 'PIX realizado em duplicidade' },
  { id: 3, name: 'Fraude identificada' },
  { id: 4, name: 'Desistência do pagador' },
  { id: 5, name: 'Disputa entre usuários' },
];

export const monthsBase: readonly IdName<string>[] = [
  { id: '01', name: 'Janeiro' },
  { id: '02', name: 'Fevereiro' },
  { id: '03', name: 'Março' },
  { id: '04', name: 'Abril' },
  { id: '05', name: 'Maio' },
  { id: '06', name: 'Junho' },
  { id: '07', name: 'Julho' },
  { id: '08', name: 'Agosto' },
  { id: '09', name: 'Setembro' },
  { id: '10', name: 'Outubro' },
  { id: '11', name: 'Novembro' },
  { id: '12', name: 'Dezembro' },
];

export const genderBase: readonly IdName<string>[] = [
  { id: 'M', name: 'Masculino' },
  { id: 'F', name: 'Feminino' },
  { id: 'N', name: 'Nenhum' },
  { id: 'O', name: 'Outros' },
];

export const genderBaseFloripa: readonly IdName<string>[] = [
  { id: 'M', name: 'Masculino' },
  { id: 'F', name: 'Feminino' },
];
