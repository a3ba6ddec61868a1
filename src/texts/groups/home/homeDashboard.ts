import { storeRedirectLink } from '../../links';

/** The home dashboard's own labels, beside the shared `home` group. */
export const homeDashboard = {
  shareBanner: 'Compartilhe o NUV+',
  registerCardBanner: 'Cadastre seu cartão de transporte',
  carrierLogo: 'Operadora',
  showServices: 'Mostrar serviços',
  hideServices: 'Esconder serviços',
  openMap: 'Abrir o mapa',
  openEventMap: 'Abrir o mapa do evento',
  loadingMap: 'Carregando o mapa',
  userMarker: 'Sua localização',
  favoritesShortcut: 'Meus favoritos',
  favoritePhoneNickname: 'Meu Celular',
  cartBar: 'Ver Carrinho',
  cartItems: 'Itens no carrinho',
  referralTitle: 'Curtiu?\nIndique a revalidação para um amigo!',
  referralShare: 'Compartilhar',
  referralClose: 'Fechar',
  referralMessage: 'Revalidei meu cartão de estudante pelo NUV+, e curti! Revalide você também!',
  referralLink: storeRedirectLink,
};
