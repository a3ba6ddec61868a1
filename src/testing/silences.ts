import type { Silence } from './faults';

/**
 * Loads that run in the background of a passenger's action and tell nothing when they fail, as
 * their behaviour says, keyed by operation for a scenario's `silent`.
 */
export const backgroundLoads = {
  favouriteLines: {
    'Linha/ConsultaLinhasFavoritasNovo':
      'The favourite lines reload logs a failure and gives the list gathered so far.',
  },
  favouriteStops: {
    'Mapa/GetParadasFavoritas':
      'The favourite stops reload logs a failure and gives an empty list.',
  },
  ticketLists: {
    'UsuarioCartao/ReemissaoQrCode':
      "The ticket lists load in the background: no dialog, a failed page shows the tab's error state.",
    'UsuarioCartao/HistoricoQrCode':
      "The ticket lists load in the background: no dialog, a failed page shows the tab's error state.",
  },
  balance: {
    'Banco/BuscaSaldoConta failure':
      'The balance refresh logs a failure without a reply; only a refusal shows "Erro".',
  },
  carrierMessage: {
    'UsuarioCartao/ObterMensagemVias':
      'The carrier message is optional: without it the summary opens without its notice.',
  },
} satisfies Record<string, Silence>;
