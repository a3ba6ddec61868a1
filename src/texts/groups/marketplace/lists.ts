/** The lists of offers and coupons by category, by store and of the day's top offers. */
const subtitle = 'Opsss, não foi desta vez.';
const tabs = {
  subtitle,
  categoriesTitle: 'Escolha uma categoria',
  storesTitle: 'Escolha uma loja',
  categoriesDescription:
    'Não encontramos nenhuma categoria ou ocorreu um erro ao carregá-las, por favor tente novamente mais tarde.',
  storesDescription:
    'Não encontramos nenhuma loja ou ocorreu um erro ao carregá-las, por favor tente novamente mais tarde.',
  tryAgain: 'Tentar novamente',
};

export const shoppingAllOffers = { title: 'Todas as ofertas', ...tabs };
export const shoppingAllCoupons = { title: 'Todos os cupons', ...tabs };

export const shoppingCategoryOffers = {
  subtitle,
  description:
    'Não encontramos nenhuma oferta vinculada à esta categoria. Que tal tentar novamente com outra categoria?',
  button: 'Voltar para as categorias',
};
export const shoppingStoreOffers = {
  subtitle,
  description:
    'Não encontramos nenhuma oferta vinculada à esta loja. Que tal tentar novamente em outra loja?',
  button: 'Voltar para as lojas',
};
export const shoppingCategoryCoupons = {
  subtitle,
  description:
    'Não encontramos nenhum cupom vinculado à esta categoria. Que tal tentar novamente com outra categoria?',
  button: 'Voltar para as categorias',
};
export const shoppingStoreCoupons = {
  subtitle,
  description:
    'Não encontramos nenhum cupom vinculada à esta loja. Que tal tentar novamente em outra loja?',
  button: 'Voltar para as lojas',
};
export const shoppingAllHotSales = {
  title: 'Ofertas do dia',
  subtitle,
  description: 'Não encontramos nenhuma oferta do dia.',
  button: 'Tentar novamente',
};
