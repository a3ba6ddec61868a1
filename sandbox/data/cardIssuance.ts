import type { FirstViaCardTypeApiRecord } from '../../src/store/vias/records';
import { secondCarrierId } from './cardRequests';
import { demoCarrierId } from './transportCards';

export function cardIssuanceData() {
  return {
    /** Carrier id → the card types it issues as first copies. */
    firstViaCardTypes: {
      [demoCarrierId]: [
        {
          cd_tipo_cartao: 1,
          ds_tipo_cartao: 'Estudante',
          ds_detalhe_operacao: 'Cartão com meia tarifa para estudantes matriculados.',
          vl_emissao_primeira_via: 25,
        },
        {
          cd_tipo_cartao: 4,
          ds_tipo_cartao: 'Identificado',
          ds_detalhe_operacao: 'Cartão com nome e foto do passageiro.',
          vl_emissao_primeira_via: 18.5,
        },
      ],
      [secondCarrierId]: [
        {
          cd_tipo_cartao: 58,
          ds_tipo_cartao: 'Estudante',
          ds_detalhe_operacao: 'Cartão com meia tarifa para estudantes matriculados.',
          vl_emissao_primeira_via: 25,
        },
        {
          cd_tipo_cartao: 46,
          ds_tipo_cartao: 'Identificado',
          ds_detalhe_operacao: 'Cartão com nome e foto do passageiro.',
          vl_emissao_primeira_via: 18.5,
        },
      ],
    } as Record<number, FirstViaCardTypeApiRecord[]>,
  };
}
