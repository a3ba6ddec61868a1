import type * as v from 'valibot';

import type {
  PixPayeeRecord,
  PixTransferRecord,
  ReceivingQrCodeRecord,
} from '../../src/store/pix/records';
import type { SentRecord } from '../../src/store/common/records';
import { dynamicBrCode, staticBrCode } from '../brCode';
import { commonPassenger, demoPassenger } from './account';
import { PIX_QR_PNG } from './orders';

export type SandboxPixPayee = SentRecord<PixPayeeRecord>;

/** A key of the demo passenger, as the key list gives it. */
export interface OwnPixKey {
  id: number;
  type: 'phoneNumber' | 'nationalRegistration' | 'email' | 'evp';
  value: string;
  /** Registration stamp, yyyy-mm-ddThh:mm:ss. */
  registered: string;
}

/** A code the sandbox can decode: its text, its layout and whom it pays. */
export interface SandboxPixCode {
  text: string;
  codeType: number;
  payee: SandboxPixPayee;
  /** Cents; 0 leaves the amount to the payer (static codes only). */
  amountCents: number;
  details: string | null;
  idTx: string;
  idEndToEnd: string;
}

/** A transfer the sandbox accepted. */
export interface SandboxPixTransfer {
  from: number;
  transferType: number;
  payeeName: string;
  cents: number;
  idEndToEnd: string;
  /** The charge a dynamic code's transfer paid. */
  idTx?: string;
}

const NUV_ISPB = '18236120';

const beatriz: SandboxPixPayee = {
  ispb: NUV_ISPB,
  bankAccountNumber: '76543210',
  bankBranchNumber: '0001',
  bankAccountType: 'CC',
  beneficiaryType: 'F',
  nationalRegistration: commonPassenger.cpf,
  payeeName: commonPassenger.name,
  key: null,
  bankName: 'NUV Pagamentos',
};

const bakery: SandboxPixPayee = {
  ispb: '00000000',
  bankAccountNumber: '123456',
  bankBranchNumber: '1234',
  bankAccountType: 'CC',
  beneficiaryType: 'J',
  nationalRegistration: '11222333000181',
  payeeName: 'Padaria Demonstração Ltda',
  key: null,
  bankName: 'Banco Demonstração',
};

const bookshop: SandboxPixPayee = {
  ispb: '60701190',
  bankAccountNumber: '998877',
  bankBranchNumber: '0042',
  bankAccountType: 'CC',
  beneficiaryType: 'J',
  nationalRegistration: '45723174000110',
  payeeName: 'Livraria Exemplo S.A.',
  key: null,
  bankName: 'Banco Exemplo',
};

/** Keys of every type, each resolving to its payee. */
function directory(): Map<string, SandboxPixPayee> {
  const entries: [string, SandboxPixPayee][] = [
    [`${commonPassenger.areaCode}${commonPassenger.phoneNumber}`, beatriz],
    [commonPassenger.cpf, beatriz],
    [commonPassenger.email, beatriz],
    [bakery.nationalRegistration, bakery],
    ['padaria@exemplo.com.br', bakery],
    ['7d9f0335-8dcc-4054-9bf9-0dbd61a4ebd2', bookshop],
  ];
  return new Map(entries.map(([key, payee]) => [key, { ...payee, key }]));
}

function codes(): SandboxPixCode[] {
  return [
    {
      text: staticBrCode({
        key: 'padaria@exemplo.com.br',
        payeeName: bakery.payeeName,
        city: 'TRULAN',
        txid: 'TXPADARIA01',
      }),
      codeType: 0,
      payee: { ...bakery, key: 'padaria@exemplo.com.br' },
      amountCents: 0,
      details: null,
      idTx: 'TXPADARIA01',
      idEndToEnd: 'E0000000020261230PADARIA01',
    },
    {
      text: staticBrCode({
        key: 'padaria@exemplo.com.br',
        amountCents: 1_250,
        payeeName: bakery.payeeName,
        city: 'TRULAN',
        txid: 'TXPADARIA02',
        description: 'Café da manhã',
      }),
      codeType: 0,
      payee: { ...bakery, key: 'padaria@exemplo.com.br' },
      amountCents: 1_250,
      details: 'Café da manhã',
      idTx: 'TXPADARIA02',
      idEndToEnd: 'E0000000020261230PADARIA02',
    },
    {
      text: dynamicBrCode({
        url: 'pix.sandbox.invalid/cobranca/livraria-4471',
        payeeName: bookshop.payeeName,
        city: 'TRULAN',
      }),
      codeType: 1,
      payee: { ...bookshop, key: '7d9f0335-8dcc-4054-9bf9-0dbd61a4ebd2' },
      amountCents: 8_990,
      details: 'Pedido 4471',
      idTx: 'TXLIVRARIA4471',
      idEndToEnd: 'E6070119020261230LIVRARIA',
    },
  ];
}

/** The demo passenger's Pix statement: received and sent, across a year change. */
function statement(): SentRecord<v.InferInput<typeof PixTransferRecord>>[] {
  return [
    {
      idEndToEnd: 'E1823612020260105RECEBIDO01',
      transactionDate: '2026-01-05T09:12:30',
      payee: { ...beatriz, key: null, bankName: 'NUV Pagamentos' },
      amount: 35,
      transactionType: 'TRANSFER_CREDIT',
      idAdjustment: 'AJ9001',
      payerAnswer: 'Rateio do táxi',
      payer: { payeeName: commonPassenger.name, bankName: 'NUV Pagamentos' },
    },
    {
      idEndToEnd: 'E1823612020251220ENVIADO01',
      transactionDate: '2025-12-20T18:40:00',
      payee: { ...bakery, key: null, bankName: 'Banco Demonstração' },
      amount: 12.5,
      transactionType: 'TRANSFER_DEBIT',
      idAdjustment: 'AJ9002',
      payerAnswer: null,
      payer: { payeeName: demoPassenger.name },
    },
    {
      idEndToEnd: 'E1823612020251210RECEBIDO02',
      transactionDate: '2025-12-10T07:05:00',
      payee: { ...bookshop, key: null, bankName: 'Banco Exemplo' },
      amount: 120,
      transactionType: null,
      idAdjustment: 'AJ9003',
      payerAnswer: '',
      payer: { payeeName: bookshop.payeeName },
    },
  ];
}

export function pixData() {
  return {
    /** Every key the sandbox knows, by its value. */
    directory: directory(),
    /** Passenger id → their own keys. */
    ownKeys: {
      [demoPassenger.id]: [
        { id: 501, type: 'email', value: demoPassenger.email, registered: '2026-03-02T10:15:00' },
        {
          id: 502,
          type: 'phoneNumber',
          value: `${demoPassenger.areaCode}${demoPassenger.phoneNumber}`,
          registered: '2026-03-02T10:16:00',
        },
        {
          id: 503,
          type: 'evp',
          value: '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0',
          registered: '2026-04-10T08:00:00',
        },
      ],
    } as Record<number, OwnPixKey[]>,
    /** Passenger id → the receiving codes they generated, oldest first. */
    receivingCodes: {} as Record<number, SentRecord<ReceivingQrCodeRecord>[]>,
    /** Receiving codes generated so far, for their ids. */
    codesGenerated: 0,
    /** Keys registered so far, for the ids of new ones. */
    keysCreated: 0,
    /** Passenger id → whether their main receiving code exists. */
    mainCodeOf: { [demoPassenger.id]: true } as Record<number, boolean>,
    mainCodePicture: PIX_QR_PNG,
    codes: codes(),
    /** Static codes from other banks decoded so far, newest last: their charges can be paid. */
    readCodes: [] as SandboxPixCode[],
    /** Passenger id → their Pix statement, as the backend lists it. */
    statementOf: { [demoPassenger.id]: statement() } as Record<
      number,
      SentRecord<v.InferInput<typeof PixTransferRecord>>[]
    >,
    /** Transfers accepted, newest last. */
    transfers: [] as SandboxPixTransfer[],
    /** Transfers accepted so far, for their end-to-end ids: never reused, however many. */
    transfersMade: 0,
  };
}
