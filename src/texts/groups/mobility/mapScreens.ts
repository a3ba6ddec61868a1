/** The list screens of the map area. */
export const mapFavorites = {
  title: 'Meus Favoritos',
  stops: 'Paradas de ônibus',
  emptyStops: 'Sem paradas favoritas',
  lines: 'Linhas',
  emptyLines: 'Sem linhas favoritas',
};

/**
 * The two empty texts cover different lists: emptySearchs stands for no recent searches,
 * emptyLines for no lines nearby.
 */
export const mapLines = {
  title: 'Pesquisar por Linha',
  searchLine: 'Pesquisar linha',
  recentSearchs: 'Pesquisas recentes',
  emptySearchs: 'Você não possui pesquisas recentes',
  emptyLines: 'Sem linhas por perto',
};

/**
 * emptyStops reports a search without results here, while the same key in mapFavorites means no
 * saved stops, so the text depends on the group it is read from.
 */
export const mapStops = {
  title: 'Pesquisar por Paradas',
  searchStop: 'Pesquisar parada',
  recentSearchs: 'Pesquisas recentes',
  emptySearchs: 'Você não possui pesquisas recentes',
  emptyStops: 'Nenhuma parada encontrada',
};

/**
 * The title repeats that of mapLines and mapItinerariesStops as a separate literal, so rewording
 * it means editing all three.
 */
export const mapItineraries = {
  title: 'Pesquisar por Linha',
  selectItinerary: 'Escolha o local de partida:',
  emptyItineraries: 'Sem itinerários para essa linha',
};

export const mapItinerariesStops = {
  title: 'Pesquisar por Linha',
  selectStop: 'Selecione uma parada:',
  searchStop: 'Pesquisar parada',
  emptyStops: 'Sem paradas para esse itinerário',
};
