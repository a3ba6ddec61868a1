import { words } from '../../words';

/** The map area; the map previews of the home and public screens take `tag`. */
export const mapArea = {
  search: 'Pesquisar destino',
  tag: 'Mapa Beta',
  title: 'Mapa',
  titleStop: 'Parada',
  titleLine: 'Linha',
  stopInfo: 'Parada de ônibus',
  stopCode: 'Cod {{code}}',
  accessShow: 'Exibir apenas veículos com acessibilidade',
  stopsHeader: 'Todas as paradas da linha',
  timeBoard: 'Horários',
  qrCode: 'QRCode',
  emptyStopData: 'Sem linhas previstas',
  lineOption: 'Pesquisar por linha',
  stopOption: 'Pesquisar por paradas',
  favoriteOption: 'Meus\nfavoritos',
  qrCodeTitle: words.attention,
  qrCodeMessage:
    'Ao gerar a passagem será debitado o valor de R$ {{value}} em seu saldo QRCode. Deseja continuar a operação?',
  no: words.no,
  yes: words.yes,
  timeSheet: 'Quadro de Horários',
  origins: 'Origem:',
  comeFrom: 'Origem:',
  seeOrigins: 'Ver locais de partida',
  zoomTip: 'Dica:',
  zoomWarning: 'Aumente o zoom para ver as paradas de ônibus',
  vovEroEvent: 'Evento Vov.Ero',
};
