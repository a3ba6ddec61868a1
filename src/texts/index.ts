import { ptBR, type Texts } from './ptBR';

export { fillText, type FillValues } from './fillText';
export { words } from './words';
export { ptBR, type Texts };

export type LanguageName = 'ptBR' | 'enUS';

/** The language the app starts in; the initial state names it too. */
export const appLanguage: LanguageName = 'ptBR';

/** The English table has no texts yet. */
export const enUS: Partial<Texts> = {};

/**
 * The table of the named language. Only a complete table is handed out: a language without one
 * is reported and gives the Portuguese table, so no screen looks a text up in an empty table.
 */
export function getLanguage(name: LanguageName = appLanguage): Texts {
  if (name !== 'ptBR') console.warn(`Tabela de textos incompleta: ${name}`);
  return ptBR;
}

/** The text table, chosen once when this module loads. */
export const language: Readonly<Texts> = getLanguage();
