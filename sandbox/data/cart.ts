/*
 * Builds the starting state for paying by credit card: the saved cards under each passenger's id
 * and a switch for refusing credit cards altogether. Each call returns new arrays and objects, so
 * cards added or removed in one result don't show up in another.
 */
import type { CreditCardApiRecord } from '../../src/store/creditCards/records';
import { demoPassenger } from './account';

export function cartData() {
  // The three cards cover different token combinations: 501 has both, 502 only Adyen's, 503 only
  // MundiPagg's. The year is a number but the month a two-digit string, such as '08'. No refusal
  // is set at the start.
  return {
    /** Passenger id → saved credit cards, in the backend's order. */
    creditCardsByUser: {
      [demoPassenger.id]: [
        {
          CodigoUsuarioCartaoCredito: 501,
          BandeiraCartaoCredito: 'visa',
          PrimeirosDigitos: '411111',
          UltimosDigitos: '1111',
          NomeCartaoCredito: 'ANA DEMONSTRACAO',
          AnoCartaoCredito: 2030,
          MesCartaoCredito: '08',
          PossuiTokenAdyen: true,
          PossuiTokenMundiPagg: true,
        },
        {
          CodigoUsuarioCartaoCredito: 502,
          BandeiraCartaoCredito: 'mastercard',
          PrimeirosDigitos: '555555',
          UltimosDigitos: '4444',
          NomeCartaoCredito: 'ANA DEMONSTRACAO',
          AnoCartaoCredito: 2029,
          MesCartaoCredito: '03',
          PossuiTokenAdyen: true,
          PossuiTokenMundiPagg: false,
        },
        {
          CodigoUsuarioCartaoCredito: 503,
          BandeiraCartaoCredito: 'elo',
          PrimeirosDigitos: '636368',
          UltimosDigitos: '3333',
          NomeCartaoCredito: 'ANA DEMONSTRACAO',
          AnoCartaoCredito: 2031,
          MesCartaoCredito: '11',
          PossuiTokenAdyen: false,
          PossuiTokenMundiPagg: true,
        },
      ],
    } as Record<number, CreditCardApiRecord[]>,
    /** When set, the fee answer says (Status 35) that no credit card may pay, with this text. */
    creditCardRefusal: null as string | null,
  };
}
