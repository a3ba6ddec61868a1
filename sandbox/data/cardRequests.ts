import type { PreOrderApiRecord } from '../../src/store/preOrder/records';
import type { PreOrderStepApiRecord } from '../../src/store/stepsFlow/records';
import type { StudentOcrApiRecord } from '../../src/store/viasFloripa/records';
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
    codigoEtapaAtual: 5,
    nomeEtapaAtual: 'Comprovante de residência',
    codigoOperadora: demoCarrierId,
    nomeOperadora: 'Trulan Transportes',
    codigoTipoCartao: 58,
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

/** The carrier that only offers first copies and has no requests yet. */
export const secondCarrierId = 5;

const stepNames: Record<number, string> = {
  1: 'Requisição criada',
  2: 'Comprovante de matrícula',
  3: 'Documento de identificação',
  5: 'Comprovante de residência',
  6: 'Prova de vida',
  10: 'Envio para análise',
  11: 'Dados do solicitante',
  12: 'Documento de identificação sem leitura',
};
const studentSteps = [1, 2, 11, 3, 5, 6, 10];
const identifiedSteps = [1, 3, 5, 6, 10];
const revalidationSteps = [1, 2, 6, 10];

function steps(codes: readonly number[]): PreOrderStepApiRecord[] {
  return codes.map((codigoEtapa, index) => ({
    codigoEtapa,
    ordem: index + 1,
    nomeEtapa: stepNames[codigoEtapa],
  }));
}

export function cardRequestsData() {
  return {
    /** Passenger id → card requests, newest first, one of each status over several pages. */
    preOrdersByUser: {
      [demoPassenger.id]: [
        preOrder(8001),
        preOrder(8002, {
          codigoStatusAtual: 4,
          nomeStatusAtual: 'Reprovado',
          codigoEtapaAtual: 10,
          nomeEtapaAtual: 'Envio para análise',
          dataRequisicao: '2024-03-05T09:00:00',
          rejeicoes: [
            {
              codigoRejeicao: 1,
              descricaoRejeicao: 'Comprovante ilegível',
              codigoEtapaRejeicao: 5,
            },
          ],
        }),
        preOrder(8003, {
          codigoStatusAtual: 20,
          nomeStatusAtual: 'Finalizado',
          tipoRequisicao: 4,
          codigoTipoCartao: 46,
          dataRequisicao: '2024-01-10T14:00:00',
        }),
        preOrder(8004, {
          codigoStatusAtual: 3,
          nomeStatusAtual: 'Aprovado',
          codigoEtapaAtual: 10,
          nomeEtapaAtual: 'Envio para análise',
          dataRequisicao: '2024-01-10T16:30:00',
        }),
        preOrder(8005, {
          codigoStatusAtual: 3,
          nomeStatusAtual: 'Aprovado',
          tipoRequisicao: 4,
          codigoTipoCartao: 46,
          codigoEtapaAtual: 10,
          valorEmissao: 18.5,
          dataRequisicao: '2023-12-02T08:00:00',
        }),
        preOrder(8006, {
          codigoStatusAtual: 2,
          nomeStatusAtual: 'Em análise',
          codigoEtapaAtual: 10,
          dataRequisicao: '2023-12-02T09:00:00',
        }),
        preOrder(8007, {
          codigoStatusAtual: 10,
          nomeStatusAtual: 'Cancelado',
          tipoRequisicao: 4,
          codigoTipoCartao: 46,
          dataRequisicao: '2023-11-20T11:00:00',
        }),
        preOrder(8008, {
          codigoStatusAtual: 3,
          nomeStatusAtual: 'Aprovado',
          tipoRequisicao: 3,
          codigoTipoCartao: 1,
          codigoEtapaAtual: 10,
          codigoUsuarioCartao: 102,
          numeroCartao: '9876543210987',
          nomeCartao: 'Cartão da escola',
          dataRequisicao: '2023-11-20T15:00:00',
        }),
        preOrder(8009, {
          tipoRequisicao: 3,
          codigoTipoCartao: 1,
          codigoEtapaAtual: 2,
          codigoUsuarioCartao: 102,
          dataRequisicao: '2023-10-05T10:00:00',
        }),
        preOrder(8010, {
          codigoStatusAtual: 30,
          nomeStatusAtual: 'Expirado',
          dataRequisicao: '2023-09-01T10:00:00',
        }),
      ],
    } as Record<number, PreOrderApiRecord[]>,
    /** Statuses of a finished request; hidden unless finished requests are asked for. */
    finishedStatuses: [20, 30],
    /** Requests per page of the list. */
    pageSize: 4,
    /** Delivery fee by card type, as the backend writes it. */
    deliverTaxByCardType: {
      1: '12,50',
      3: '12,5',
      4: '15,00',
      7: '10',
      58: '12,50',
      46: '15,00',
    } as Record<number, string>,
    /** Carrier id → request type → the steps of a request, in order. */
    stepsByCarrier: {
      [demoCarrierId]: {
        1: steps(studentSteps),
        3: steps(revalidationSteps),
        4: steps(identifiedSteps),
      },
      [secondCarrierId]: { 1: steps(studentSteps), 4: steps(identifiedSteps) },
    } as Record<number, Record<number, PreOrderStepApiRecord[]>>,
    /** Transit card id → whether it may be revalidated now. */
    /**
     * Transit card id → whether it may be revalidated now; `reply` replaces the envelope's
     * "Sucesso" (the app needs it exact here).
     */
    revalidation: {
      102: { situacao: 'S', mensagem: '' },
      104: { situacao: 'n', mensagem: 'Este cartão não é de estudante.' },
      105: { situacao: 's', mensagem: '' },
    } as Record<number, { situacao: string; mensagem: string; reply?: string }>,
    /** Pictures taken by the revalidation upload, in arrival order. */
    revalidationUploads: [] as { numeroCartao: string; tipoDocumento: number }[],
    /** CPFs that already hold a card, refused a new request. */
    cpfsWithCard: ['11144477735'],
    /** Number of the next request created. */
    nextRequestId: 8100,
    /** Student first copies created by student code: the request and its student's code. */
    studentRequests: [] as { codigoEstudante: string; codigoRequisicao: number }[],
    /**
     * How the identity document of a request reads: "read" gives `ocrReading`, "notRead" a
     * "Sucesso" with `Status` 2, "empty" a "Sucesso" without a record. Unlisted requests read.
     */
    ocrOutcomes: {} as Record<number, 'read' | 'notRead' | 'empty'>,
    ocrReading: {
      nome: demoPassenger.name,
      rg: 'MG1234567',
      cpf: demoPassenger.cpf,
      dataNascimento: '2000-01-31T00:00:00',
      nomeMae: 'Helena Moreira',
    } as StudentOcrApiRecord,
    /**
     * How a proof of life ends: "pass", "videoRefused" (the upload is refused) or
     * "proofRefused" (the video is taken and the verdict fails).
     */
    lifeProof: 'pass' as 'pass' | 'videoRefused' | 'proofRefused',
    /** Videos received: the request (none for a student code) and the size. */
    videos: [] as { codigoRequisicao: number | null; tamanho: number }[],
    /** Documents received: the request (none for a student code), the type and the size. */
    documents: [] as { codigoRequisicao: number | null; tipoDocumento: number; tamanho: number }[],
  };
}
