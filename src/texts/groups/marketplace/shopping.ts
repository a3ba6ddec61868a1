/** The marketplace home, its search and the details of an offer or coupon. */
export const shopping = {
  title: 'Shopping',
  subtitle: 'Opsss, não foi desta vez.',
  description: 'Ocorreu um erro ao carregar as ofertas e cupons do shopping.',
  tryAgain: 'Tentar novamente',
  hotSale: 'Top Ofertas',
  coupons: 'Cupons',
  allCoupons: 'Todos os cupons',
  offers: 'Ofertas',
  allOffers: 'Todas as ofertas',
  search: 'Buscar',
};

export const shoppingSearch = {
  title: 'Shopping',
  searchPlaceholder: 'O que você procura?',
  subtitle: 'Opss, não foi desta vez!',
  description:
    'Não encontramos nenhuma oferta ou produto vinculado à sua pesquisa. Que tal tentar novamente com outras palavras?',
  search: 'Buscar',
};

export const shoppingDetails = {
  offer: 'Oferta',
  coupon: 'Cupom',
  offerButton: 'Ir para loja',
  couponButton: 'Copiar código e ir para loja',
  offerMessage:
    'Dá uma conferida nesta OFERTA IMPERDÍVEL no app NUV+ da empresa {{store}}. Clica aí no link e dá uma passadinha lá pra garantir a oferta. Partiu???? {{link}}',
  couponMessage:
    'Dá uma conferida neste DESCONTO IMPERDÍVEL no app NUV+ da empresa {{store}}. Clica aí no link e dá uma passadinha lá pra garantir o desconto. Partiu???? {{link}}',
  expireDate: 'Validade do cupom',
  expireDateText: 'Este cupom expira no dia {{date}} às {{time}} horas.',
  share: 'Compartilhar',
};
