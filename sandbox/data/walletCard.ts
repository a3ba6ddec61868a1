/*
 * Builds the starting data for virtual cards and account closing: one active and one blocked card
 * keyed by passenger id, the closing reasons, and an empty list for closing requests. Cards come
 * from a shared builder that derives the status text from the numeric status, so code and text
 * agree from the start.
 */
import type { CancelReasonApiRecord } from '../../src/store/wallet/closingRecords';
import type { SentRecord } from '../../src/store/common/records';
import type { VirtualCardApiRecord } from '../../src/store/wallet/virtualCardRecords';
import { commonPassenger, demoPassenger } from './account';

type Card = SentRecord<VirtualCardApiRecord>;

/** Card status codes of the banking provider. */
export const cardStatus = { active: 1, blocked: 2, cancelled: 3, disabled: 15 } as const;
/**
 * Keyed by the numbers in `cardStatus`; a status added there without a name here is shown as
 * 'Outro'.
 */
const statusNames: Record<number, string> = {
  1: 'Ativo',
  2: 'Bloqueado',
  3: 'Cancelado',
  15: 'Desativado',
};

/**
 * Expiry and security code are the same for every card; only name, number and status vary. Status
 * 2 gives 'Bloqueado', while an unlisted 7 gives 'Outro' and still keeps 7 in `idStatusCartao`.
 */
export function virtualCardOf(name: string, number: string, idStatus: number): Card {
  return {
    nomePlastico: name,
    numeroCartao: number,
    dataValidade: '2027-05-31T00:00:00',
    cvv2: '123',
    statusCartao: statusNames[idStatus] ?? 'Outro',
    idStatusCartao: idStatus,
  };
}

export function walletCardData() {
  // Each call creates new cards, reasons and closings, so changes made to one result do not show
  // up in the next.
  return {
    /** Passenger id → their virtual card; a passenger without one has none. */
    cards: {
      [demoPassenger.id]: virtualCardOf('ANA DEMONSTRACAO', '5502123412341234', cardStatus.active),
      [commonPassenger.id]: virtualCardOf('BEATRIZ COMUM', '5502987698769876', cardStatus.blocked),
    } as Record<number, Card>,
    /** The reasons offered for closing an account; the inactive one is not. */
    cancelReasons: [
      {
        cd_formulario_pergunta: 1,
        ds_formulario_pergunta: 'Não uso mais a carteira',
        ic_formulario_pergunta_aberta: false,
        tp_assunto_formulario_pergunta: 'uso',
        ic_formulario_pergunta_inativo: false,
      },
      {
        cd_formulario_pergunta: 2,
        ds_formulario_pergunta: 'Tarifas altas',
        ic_formulario_pergunta_aberta: false,
        tp_assunto_formulario_pergunta: 'custo',
        ic_formulario_pergunta_inativo: true,
      },
      {
        cd_formulario_pergunta: 3,
        ds_formulario_pergunta: 'Outro motivo',
        ic_formulario_pergunta_aberta: true,
        tp_assunto_formulario_pergunta: 'outro',
        ic_formulario_pergunta_inativo: false,
      },
    ] as SentRecord<CancelReasonApiRecord>[],
    /** Closing requests received, as sent. */
    closings: [] as { userId: number; idMotivo: unknown; dsMotivo: unknown }[],
  };
}
