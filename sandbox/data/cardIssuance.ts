import type {
  BlockedCardFullRecord,
  FirstViaCardTypeApiRecord,
  ViasCarrierFullRecord,
  WithdrawPlaceFullRecord,
} from '../../src/store/vias/records';
import { createClock, stampText, wallAt, type SandboxClock } from '../clock';
import { demoPassenger } from './account';
import { secondCarrierId } from './cardRequests';
import { stateCodeOf } from './states';
import { card, demoCarrierId } from './transportCards';
import { onSandbox } from '../webAssets';

/** The price of a second copy of the demo passenger's blocked cards. */
export const secondViaCost = 20;
/** A card type whose copies the backend refuses to this passenger. */
export const refusedCardType = 7;
export const ORDER_REFUSED = 'Você já possui um pedido de via em andamento para este cartão.';

/** A blocked card of the demo passenger, as the blocked-card list sends it. */
export function blockedCard(
  partial: Partial<BlockedCardFullRecord> &
    Pick<BlockedCardFullRecord, 'CodigoUsuarioCartao' | 'NumeroCartao' | 'NomeCartao'>,
): BlockedCardFullRecord {
  return {
    ...card(partial),
    HasBloqueio: false,
    HasSegundaVia: true,
    ValorSegundaVia: secondViaCost,
    ...partial,
  };
}

function post(
  CodigoPosto: number,
  partial: Partial<WithdrawPlaceFullRecord> = {},
): WithdrawPlaceFullRecord {
  return {
    CodigoPosto,
    NomePosto: 'Posto Central',
    // The app writes the type before the street, as the backend sends them apart.
    TipoLogradouro: 'Rua',
    Logradouro: 'da Bahia',
    NumeroLogradouro: '1148',
    ComplementoLogradouro: 'Loja 2',
    NomeBairro: 'Centro',
    NomeMunicipio: 'Trulan',
    CodigoUF: stateCodeOf('MG'),
    CEP: '30160011',
    DddTelefone: '31',
    Telefone: '32223333',
    PostoInativo: false,
    ...partial,
  };
}

export function cardIssuanceData(clock: SandboxClock = createClock()) {
  const wall = clock.wall();
  /** A blocked card was last used before it was blocked, some days ago. */
  const usedDaysAgo = (days: number) => stampText(wallAt(wall, days, 18, 10));
  return {
    carriers: [
      {
        cd_operadora: demoCarrierId,
        nm_fantasia_operadora: 'Trulan Transportes',
        ds_caminho_logo: onSandbox('/imagens/operadoras/trulan.svg'),
      },
      {
        cd_operadora: secondCarrierId,
        nm_fantasia_operadora: 'Via Metropolitana Sul',
        ds_caminho_logo: null,
      },
    ] as ViasCarrierFullRecord[],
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
        {
          cd_tipo_cartao: 3,
          ds_tipo_cartao: 'Vale Transporte',
          ds_detalhe_operacao: 'Cartão do benefício do trabalhador.',
          vl_emissao_primeira_via: 22.5,
        },
        {
          cd_tipo_cartao: refusedCardType,
          ds_tipo_cartao: 'Escolar',
          ds_detalhe_operacao: 'Cartão de passe escolar.',
          vl_emissao_primeira_via: 12.5,
        },
        // The card requests' types: approved requests of the history are delivered with them.
        {
          cd_tipo_cartao: 58,
          ds_tipo_cartao: 'Estudante MPE',
          ds_detalhe_operacao: 'Cartão de meia passagem estudantil.',
          vl_emissao_primeira_via: 25,
        },
        {
          cd_tipo_cartao: 46,
          ds_tipo_cartao: 'Identificado MPE',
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
    /** Carrier id → its consent terms for sharing personal data. */
    termsByCarrier: {
      [demoCarrierId]:
        'Autorizo a Trulan Transportes a usar meus dados cadastrais e minhas fotos apenas para emitir o meu cartão de transporte.',
    } as Record<number, string>,
    /** Carrier id → its service posts. */
    postsByCarrier: {
      [demoCarrierId]: [
        post(301),
        post(302, {
          NomePosto: 'Posto Rodoviária',
          Logradouro: 'Rio Branco',
          TipoLogradouro: 'Praça',
          NumeroLogradouro: '100',
          ComplementoLogradouro: '',
          CEP: '30111000',
          Telefone: '988887777',
          PostoInativo: true,
        }),
      ],
      [secondCarrierId]: [],
    } as Record<number, WithdrawPlaceFullRecord[]>,
    /** Carrier id → its message on an order summary; a carrier not listed refuses to answer. */
    messagesByCarrier: {
      [demoCarrierId]: {
        withdraw: 'Leve um documento com foto para retirar o seu cartão.',
        deliver: 'A entrega é feita em até 5 dias úteis.',
      },
      [secondCarrierId]: { withdraw: '', deliver: null },
    } as Record<number, { withdraw: string | null; deliver: string | null }>,
    /** Passenger id → their blocked cards. */
    blockedByUser: {
      [demoPassenger.id]: [
        blockedCard({
          CodigoUsuarioCartao: 201,
          NumeroCartao: '5555666677778',
          NomeCartao: 'Cartão antigo',
          DataSaldoAtualizado: usedDaysAgo(23),
        }),
        blockedCard({
          CodigoUsuarioCartao: 202,
          NumeroCartao: '5555666677779',
          NomeCartao: 'Cartão sem segunda via',
          DataSaldoAtualizado: usedDaysAgo(41),
          HasSegundaVia: false,
          ValorSegundaVia: null,
        }),
        blockedCard({
          CodigoUsuarioCartao: 203,
          NumeroCartao: '9000000000099',
          NomeCartao: 'QRCode antigo',
          DataSaldoAtualizado: usedDaysAgo(12),
          HasQrCode: true,
        }),
        blockedCard({
          CodigoUsuarioCartao: 204,
          NumeroCartao: '4444333322221',
          NomeCartao: 'Cartão da serra',
          DataSaldoAtualizado: usedDaysAgo(67),
          CodigoOperadora: secondCarrierId,
          NomeOperadora: 'Via Metropolitana Sul',
        }),
        blockedCard({
          CodigoUsuarioCartao: 205,
          NumeroCartao: '4444333322220',
          NomeCartao: 'Passe escolar',
          DataSaldoAtualizado: usedDaysAgo(30),
          CodigoTipoCartao: refusedCardType,
        }),
      ],
    } as Record<number, BlockedCardFullRecord[]>,
    /** Uploaded identity photos: type, size and the upload's id; no picture is kept. */
    photos: [] as { NumeroTipoDocumento: number; size: number; Id: number }[],
    nextPhotoId: 9001,
  };
}
