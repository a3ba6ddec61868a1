/*
 * Builds the starting state of the points programme, filled in for the demo passenger alone. The
 * cards, the linked card and the statement rows are tied together by card id, 101 here. Each call
 * builds new objects, so changing one result leaves the others as they were.
 */
import type { SentRecord } from '../../src/store/common/records';
import type { BenefitsExtractApiRecord } from '../../src/store/user/records';
import { demoPassenger } from './account';

export interface BenefitsCardRecord {
  id: number;
  number: string;
  name: string;
  points: number;
}

export type BenefitsStatementRecord = SentRecord<BenefitsExtractApiRecord>;

export interface BenefitsAccount {
  /** The passenger's cards that the programme accepts. */
  cards: BenefitsCardRecord[];
  linkedCardId: number | null;
  expiring: { Pontos: number; Mes: string };
  statement: BenefitsStatementRecord[];
}

/** The points programme per passenger id; its cards are the passenger's transit cards. */
export function benefitsData() {
  // The statement rows are not in date order: 9003, from 2023, sits between two of March 2024.
  const account: BenefitsAccount = {
    cards: [
      { id: 101, number: '1234567890123', name: 'Meu cartão', points: 120 },
      { id: 102, number: '9876543210987', name: 'Cartão da escola', points: 30 },
    ],
    linkedCardId: 101,
    expiring: { Pontos: 15, Mes: 'April' },
    statement: [
      statement(9001, '2024-02-20T08:10:00', 20, 'resgate', 101),
      statement(9002, '2024-03-05T18:30:00', 40, 'crédito', 101),
      statement(9003, '2023-03-15T07:45:00', 25, 'crédito', 101),
      statement(9004, '2024-03-01T12:00:00', 35, 'crédito', 101),
    ],
  };
  // Looking up an id other than 1001 gives undefined, though the Record type doesn't say so.
  return { accounts: { [demoPassenger.id]: account } as Record<number, BenefitsAccount> };
}

/**
 * Points stay positive for a "resgate" too (9001 has 20), so only `operacao` tells the direction.
 */
function statement(
  id: number,
  when: string,
  points: number,
  operation: string,
  cardId: number,
): BenefitsStatementRecord {
  return {
    codOperacao: id,
    dataOperacao: when,
    pontos: points,
    status: 'Aprovado',
    numCartao: '1234567890123',
    codUsuarioCartao: cardId,
    operacao: operation,
  };
}
