import type { PreOrderApiRecord } from '../../src/store/preOrder/records';
import { demoPassenger } from './account';
import { demoCarrierId } from './transportCards';

function preOrder(
  codigoRequisicao: number,
  partial: Partial<PreOrderApiRecord> = {},
): PreOrderApiRecord {
  return {
    codigoRequisicao,
    tipoRequisicao: 1,
    codigoStatusAtual: 1,
    nomeStatusAtual: 'Em aberto',
    codigoEtapaAtual: 2,
    nomeEtapaAtual: 'Comprovante de matrícula',
    codigoOperadora: demoCarrierId,
    nomeOperadora: 'Trulan Transportes',
    codigoTipoCartao: 1,
    codigoUsuarioCartao: null,
    numeroCartao: null,
    nomeCartao: null,
    valorEmissao: 25,
    cpf: demoPassenger.cpf,
    rg: 'MG1234567',
    nome: demoPassenger.name,
    codigoEstudante: '',
    dataRequisicao: '2024-03-07T10:15:00',
    historicoStatus: [],
    rejeicoes: [],
    ...partial,
  };
}

export function cardRequestsData() {
  return {
    /** Passenger id → card requests, newest first. */
    preOrdersByUser: {
      [demoPassenger.id]: [
        preOrder(8001),
        preOrder(8002, {
          codigoStatusAtual: 4,
          nomeStatusAtual: 'Reprovado',
          dataRequisicao: '2024-03-05T09:00:00',
          rejeicoes: [
            { codigoRejeicao: 1, descricaoRejeicao: 'Foto ilegível', codigoEtapaRejeicao: 3 },
          ],
        }),
        preOrder(8003, {
          codigoStatusAtual: 20,
          nomeStatusAtual: 'Finalizado',
          tipoRequisicao: 4,
          codigoTipoCartao: 4,
          dataRequisicao: '2024-01-10T14:00:00',
        }),
      ],
    } as Record<number, PreOrderApiRecord[]>,
    /** Statuses of a finished request; hidden unless finished requests are asked for. */
    finishedStatuses: [20],
    /** Requests per page of the list. */
    pageSize: 10,
    /** Delivery fee by card type, as the backend writes it. */
    deliverTaxByCardType: { 1: '12,50', 4: '15,00' } as Record<number, string>,
  };
}
