import type { CouponApiRecord, OfferApiRecord } from '../../src/store/shopping/records';
import type { DigitalContentApiRecord } from '../../src/store/digitalContent/records';
import { onSandbox } from '../webAssets';

function offer(id: number, name: string, value: number, store: string): OfferApiRecord {
  return {
    codOferta: id,
    valorOferta: value,
    nomeOferta: name,
    thumbnailOferta: onSandbox(`/imagens/ofertas/${id}.svg`),
    linkOferta: `https://loja.exemplo.com.br/oferta/${id}`,
    nomeLoja: store,
  };
}

function coupon(id: number, name: string, category: string, store: string): CouponApiRecord {
  return {
    codCupomOferta: id,
    nomeCupomOferta: name,
    nomeCategoria: category,
    thumbnailCupom: onSandbox(`/imagens/cupons/${id}.svg`),
    linkCupomOferta: `https://loja.exemplo.com.br/cupom/${id}`,
    nomeLoja: store,
    descCodigoCupomOferta: `NUV${id}`,
    dataVigencia: '2099-12-31 23:59:59',
  };
}

export function marketplaceData() {
  return {
    dayOffers: [
      offer(1, 'Fone de ouvido', 99.9, 'Loja Som'),
      offer(2, 'Mochila', 1234.5, 'Loja Viagem'),
    ],
    coupons: [coupon(11, '10% em livros', 'Livros', 'Livraria Centro')],
    offers: [offer(3, 'Garrafa térmica', 9.9, 'Loja Casa')],
    digitalContent: [
      {
        CodigoOperadora: 61,
        NomeFantasia: 'Vale Presente Jogos',
        UrlLogoOperadora: onSandbox('/imagens/operadoras/jogos.svg'),
        CanalServico: 7,
        ListaTipoCartao: [
          { CodigoTipoCartao: 610, DescricaoDetalheOperadora: 'Créditos para jogos.' },
        ],
      },
      {
        CodigoOperadora: 62,
        NomeFantasia: 'TV Recarga',
        UrlLogoOperadora: onSandbox('/imagens/operadoras/tv.svg'),
        CanalServico: 8,
        ListaTipoCartao: [{ CodigoTipoCartao: 620, DescricaoDetalheOperadora: 'Recarga de TV.' }],
      },
    ] as DigitalContentApiRecord[],
  };
}
