/** One step of a request, kept as the backend sends it. */
export interface PreOrderStep {
  codigoEtapa: number;
  ordem: number;
  [field: string]: unknown;
}

export interface PreOrderRejection {
  codigoRejeicao: number;
  descricaoRejeicao: string;
  codigoEtapaRejeicao: number;
}

/** One card request of the request list. */
export interface PreOrder {
  codigoRequisicao: number;
  tipoRequisicao: number;
  codigoStatusAtual: number;
  nomeStatusAtual: string;
  codigoEtapaAtual: number;
  nomeEtapaAtual: string;
  codigoOperadora: number;
  nomeOperadora: string;
  codigoTipoCartao: number;
  codigoUsuarioCartao: number | null;
  numeroCartao: string | null;
  nomeCartao: string | null;
  /** Issue price as text with two decimals. */
  valorEmissao: string;
  cpf: string;
  rg: string;
  nome: string;
  codigoEstudante: string;
  /** year-month-day */
  dataRequisicao: string;
  historicoStatusLista: unknown[];
  rejeicoesLista: PreOrderRejection[];
}

export interface PreOrderState {
  page: number;
  list: PreOrder[];
  selectedPreOrderId: string;
  selectedPreOrder: PreOrder | null;
  showDone: boolean;
  doneLoading: boolean;
  /** The first page's load got no readable reply: an empty list is not known to be empty. */
  loadFailed: boolean;
  /** Request type of the flow in progress, 1 to 4. */
  preOrderType: number | null;
}

export const preOrderInitial: PreOrderState = {
  page: 0,
  list: [],
  selectedPreOrderId: '',
  selectedPreOrder: null,
  showDone: true,
  doneLoading: false,
  loadFailed: false,
  preOrderType: null,
};
