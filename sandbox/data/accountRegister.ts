import { md5 } from 'js-md5';

import type { SentRecord } from '../../src/store/common/records';
import type { UserAddressApiRecord, ZipCodeApiRecord } from '../../src/store/user/records';
import { demoPassenger } from './account';
import { documentsAgainPassenger } from './walletDocuments';
import { stateCodeOf } from './states';

/** A main address as the backend keeps it. */
export type AddressRecord = SentRecord<UserAddressApiRecord>;

/** What the account area knows of a passenger beyond the sign-in record. */
export interface AccountProfile {
  isCPF: boolean;
  cnpj: string;
  fantasyName: string;
  phoneAuth: boolean;
  address: AddressRecord | null;
  /** Device and channel sent at registration. */
  registeredFrom: Record<string, unknown> | null;
  /** The card holder's data, once sent; the session record carries it from then on. */
  holder?: CardHolder;
}

export interface CardHolder {
  mothersName: string;
  gender: string;
  /** year-month-day */
  birthdate: string;
}

/** An SMS the sandbox "sent": tests read the code from here. */
export interface SentSms {
  guid: string;
  phone: string;
  code: string;
  validated: boolean;
}

/** A recovery e-mail the sandbox "sent": tests read the link from here. */
export interface SentRecoveryMail {
  email: string;
  passengerId: number;
  token: string;
  link: string;
  used: boolean;
}

export type ZipCodeRecord = SentRecord<ZipCodeApiRecord>;

/** A CEP the lookup knows, and one whose state is not a Brazilian state. */
export const zipCodes: Readonly<Record<string, ZipCodeRecord>> = Object.freeze({
  '35500010': { logradouro: 'Rua das Acácias', bairro: 'Centro', cidade: 'Trulan', estado: 'MG' },
  '88010400': {
    logradouro: 'Rua Felipe Schmidt',
    bairro: 'Centro',
    cidade: 'Florianópolis',
    estado: 'SC',
  },
  '01310100': {
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    estado: 'SP',
  },
  '20040020': {
    logradouro: 'Avenida Rio Branco',
    bairro: 'Centro',
    cidade: 'Rio de Janeiro',
    estado: 'RJ',
  },
  '99990000': {
    logradouro: 'Rua Sem Estado',
    bairro: 'Nenhum',
    cidade: 'Lugar Algum',
    estado: 'ZZ',
  },
});

export const demoAddress: Readonly<AddressRecord> = Object.freeze({
  CodigoEnderecoUsuario: 7001,
  CEP: '35500010',
  TipoLogradouro: 'Rua',
  Logradouro: 'Rua das Acácias',
  NumeroLogradouro: '120',
  ComplementoLogradouro: 'Apto 301',
  NomeBairro: 'Centro',
  NomeMunicipio: 'Trulan',
  SiglaUF: 'MG',
  CodigoUF: stateCodeOf('MG'),
  Ibge: '3170206',
  EnderecoPrincipal: true,
});

/** A password kept either as typed or, after a recovery, as its MD5 digest. */
export function passwordMatches(stored: string, typed: string): boolean {
  return stored === typed || stored === md5(typed);
}

export function accountRegisterData() {
  return {
    profiles: {
      [demoPassenger.id]: {
        isCPF: true,
        cnpj: '',
        fantasyName: '',
        phoneAuth: true,
        address: { ...demoAddress },
        registeredFrom: null,
      },
      // Its account request went through the wallet entry, which asks for a verified phone.
      [documentsAgainPassenger.id]: {
        isCPF: true,
        cnpj: '',
        fantasyName: '',
        phoneAuth: true,
        address: null,
        registeredFrom: null,
      },
    } as Record<number, AccountProfile>,
    sms: [] as SentSms[],
    recoveryMails: [] as SentRecoveryMail[],
    /** Passenger ids whose deletion was requested; their accounts are suspended. */
    deletionRequests: [] as number[],
    /** Counters for the ids, codes and tokens the sandbox hands out. */
    next: { passengerId: 2001, addressId: 7101, sms: 1, mail: 1 },
  };
}

export type AccountRegisterData = ReturnType<typeof accountRegisterData>;
