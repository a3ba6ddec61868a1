export interface UseTermsState {
  /** Kind of terms requested, sent as `TipoTermoUso`. */
  termUser: number;
  termApp: number;
  /** The terms as HTML. */
  description: string;
  radio: boolean;
  /** Code of the loaded terms, sent as `CodigoTermo` on acceptance. */
  id: number;
}

export const useTermsInitial: UseTermsState = {
  termUser: 1,
  termApp: 2,
  description: '<p>Não foi possível carregar os termos de uso. Tente novamente mais tarde.</p>',
  radio: false,
  id: 0,
};
