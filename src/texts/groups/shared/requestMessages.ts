import { words } from '../../words';

/** Texts of the dialog shown when a request takes too long. */
export const requestMessages = {
  title: words.attention,
  error: 'Ocorreu um erro inesperado. Verifique sua conexão com a internet e tente novamente.',
  ok: words.ok,
  /** Under a list whose load failed. */
  tryAgain: 'Tentar novamente',
};
