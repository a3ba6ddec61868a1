import { initialState } from '../store/initialState';
import { ptBR, type Texts } from './ptBR';

export { fillText, type FillValues } from './fillText';
export { words } from './words';
export { ptBR, type Texts };

export const enUS = {};

const tables: Record<string, Texts | typeof enUS> = { ptBR, enUS };

/** The table named by the initial state's language; a missing one is reported and gives none. */
export function getLanguage(): Texts {
  const table = tables[initialState.language];
  if (!table) console.warn(`Tabela de textos inexistente: ${initialState.language}`);
  return table as Texts;
}

/** The text table, chosen once when this module loads. */
export const language: Readonly<Texts> = getLanguage();
