/*
 * Holds the Portuguese texts of the trip planner as one constant object per screen or card. Apart
 * from the back caption, taken from the shared words, the texts are literals, so a sentence that
 * occurs in two groups has to be changed in both. Names in double braces, such as {{code}}, are
 * placeholders: the value passed in must carry exactly that name, or the gap is not filled.
 */
import { words } from '../../words';

/** The trip planner: carrier page, place searches, routes, stops, lines and complaint. */
export const myBus = {
  title: 'Meu Ônibus',
  back: words.back,
  cityPicker: 'Cidade',
  tabs: 'Abas do Meu Ônibus',
  map: 'Mapa do Meu Ônibus',
  stopMarker: 'Parada {{code}}',
  busMarker: 'Ônibus',
  noLineStops: 'Não foi possível encontrar as paradas desta linha.',
  noTimeSheet: 'Não foi possivel encontrar o quadro de horários para essa linha de ônibus.',
};

/**
 * Explains that the planner needs permission to read the location.
 */
export const mapBase = {
  title: 'Atenção',
  message: 'Só e possivel utilizar o Meu Ônibus se autorizar o acesso a sua localização.',
};

export const routes = {
  attention: 'Atenção',
  errorMessage: 'Favor escolher uma cidade para prosseguir',
  ok: 'Ok',
  selectCity: 'Selecione a cidade',
  placeOfDeparture: 'Local de partida',
  destiny: 'Destino',
};

export const stops = { search: 'Pesquisar local da parada' };

/**
 * With line given as 12, bus reads "Ônibus 12"; walking takes no value.
 */
export const routeOptions = {
  suggestedRoutes: 'Rotas Sugeridas',
  walking: 'A pé',
  bus: 'Ônibus {{line}}',
};

export const routeSelected = { title: 'Rota', track: 'Trajeto' };

export const nearStops = {
  tab: 'Próximas',
  header: 'Paradas',
  notStops: 'Não foi possivel encontrar paradas de ônibus perto de você.',
  viewMore: 'Visualizar todas as linhas desta estação',
};

export const lines = {
  lineSearch: 'Pesquisar linha',
  noLinesToShow: 'Não há rotas para serem exibidas...',
};

/**
 * qrMessage already contains "R$", so fare must be the bare amount: 4,50 gives "R$ 4,50", while a
 * value formatted with its currency would show the symbol twice.
 */
export const stopLinesCard = {
  qrcode: 'Pagar com QRCODE',
  favorite: 'Favoritar',
  timeSheet: 'Quadro de horário',
  goMap: 'Ir pro mapa',
  accessible: 'Acessível',
  qrTitle: 'Atenção',
  qrMessage:
    'Ao gerar o QRCode será debitada em seu saldo QRCode o valor de tarifa R$ {{fare}} da linha de ônibus selecionada. Deseja continuar a operação?',
  no: 'Não',
  yes: 'Sim',
};

export const stopSelected = { title: 'Parada', loading: 'Atualizando previsões' };

/**
 * direction ends in a space so that the name of the direction can follow it directly. favorite
 * states that the line is already a favourite, while notFavorite is worded as the action that
 * makes it one.
 */
export const lineSelected = {
  origin: 'Origem',
  direction: 'Paradas no sentido: ',
  favorite: 'Linha {{line}} favorita',
  notFavorite: 'Favoritar linha {{line}}',
};

/**
 * error has the same wording as myBus.noTimeSheet. Unlike lineSelected.direction, direction here
 * has no trailing space, so text joined to it needs its own.
 */
export const timeSheet = {
  error: 'Não foi possivel encontrar o quadro de horários para essa linha de ônibus.',
  direction: 'Sentido:',
};

/**
 * The keys of options identify the kinds of complaint and the values are only their labels: a
 * label can be reworded freely, but renaming a key breaks whatever looks it up.
 */
export const complaint = {
  title: 'O que você quer denunciar?',
  description: 'Fique tranquilo(a), sua denúncia será anônima.',
  options: {
    accident: 'Acidente',
    sexualAbuse: 'Assédio sexual',
    aggression: 'Agressão',
    theft: 'Furto',
    poorBusPreservation: 'Má preservação do ônibus',
    poorBusVentilation: 'Má ventilação do ônibus',
    driver: 'Motorista',
    drugTraffic: 'Uso / Tráfico de drogas',
    vandalism: 'Vandalismo',
  },
};

/**
 * Each phone label ends in a space and has its number in a separate key, so the two join as
 * "Polícia militar: 190". The numbers are strings, which keeps the leading zero and the spaces of
 * detranNumber.
 */
export const complaintDescription = {
  title: 'Denunciar',
  description: 'Descreva sua denúncia aqui:',
  info: 'Para agilizar ainda mais seu atendimento utilize os telefons úteis para emergência (todas as denúncias são anônimas):',
  sendAnonymousComplaint: 'Enviar denúncia anônima',
  emptyComplaint: 'Descreva sua denúncia antes de enviar.',
  police: 'Polícia militar: ',
  policeNumber: '190',
  detran: 'Detran: ',
  detranNumber: '08000 200 155',
  hotline: 'Disque denúncia: ',
  hotlineNumber: '181',
};

export const nap = {
  title: 'Modo soneca',
  description: 'Fique tranquilo(a), vamos te acrodar para você não perder o seu ponto.',
  selectOnMap: 'Selecionar ponto no mapa',
};
