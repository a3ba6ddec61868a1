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
};
