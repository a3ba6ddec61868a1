import type { ApplicantData, WithdrawPlaceApiRecord } from '../../src/store/viasFloripa/records';
import { secondCarrierId } from './cardRequests';
import { demoCarrierId } from './transportCards';

const post = (
  CodigoPosto: number,
  NomePosto: string,
  partial: Partial<WithdrawPlaceApiRecord> = {},
): WithdrawPlaceApiRecord => ({
  CodigoPosto,
  NomePosto,
  TipoLogradouro: 'Rua',
  Logradouro: 'Rua Espírito Santo',
  NumeroLogradouro: '450',
  ComplementoLogradouro: '',
  NomeBairro: 'Centro',
  NomeMunicipio: 'Trulan',
  CodigoUF: 31,
  CEP: '35500010',
  DddTelefone: '37',
  Telefone: '32221000',
  PostoInativo: false,
  ...partial,
});

/** A carrier's message on the summary of an approved request, by how the card is handed over. */
export interface CarrierMessages {
  withdraw: string | null;
  deliver: string | null;
}

export function viasFloripaData() {
  return {
    /** Request number → the applicant data last saved for it. */
    applicants: {} as Record<number, ApplicantData>,
    /** Carrier id → its service posts, in the order the backend lists them. */
    withdrawPlacesByCarrier: {
      [demoCarrierId]: [
        post(301, 'Posto Central'),
        post(302, 'Posto Rodoviária', {
          Logradouro: 'Praça da Estação',
          NumeroLogradouro: '12',
          ComplementoLogradouro: 'Loja 4',
          NomeBairro: 'Floresta',
        }),
        post(303, 'Posto Shopping Norte', { PostoInativo: true, NomeBairro: 'Planalto' }),
      ],
      [secondCarrierId]: [post(501, 'Posto Sul', { NomeMunicipio: 'Vila Nova' })],
    } as Record<number, WithdrawPlaceApiRecord[]>,
    /** Carrier id → its messages; a carrier not listed has none. */
    messagesByCarrier: {
      [demoCarrierId]: {
        withdraw: 'Leve um documento com foto para retirar o cartão.',
        deliver: 'A entrega é feita em até 5 dias úteis após a confirmação do pagamento.',
      },
    } as Record<number, CarrierMessages>,
  };
}
