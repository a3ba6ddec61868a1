/*
 * Supplies a fixed table of Brazil's 27 federative units and a lookup from an abbreviation to its
 * numeric code. The table is built once, when the module loads, and the lookup scans that same
 * array, so a row changed there changes both the listing and the codes found.
 */
import type { SentRecord } from '../../src/store/common/records';
import type { ProvinceApiRecord } from '../../src/store/user/records';

/** The states of Brazil as the backend lists them: IBGE code, abbreviation and name. */
export type StateRecord = SentRecord<ProvinceApiRecord>;

/**
 * Rows run in order of state name, not of code or abbreviation. The freeze is shallow: rows cannot
 * be added, removed or replaced, but it does not cover the fields inside each row.
 */
export const brazilianStates: readonly StateRecord[] = Object.freeze([
  { CodigoUF: 12, SiglaUF: 'AC', NomeUF: 'Acre' },
  { CodigoUF: 27, SiglaUF: 'AL', NomeUF: 'Alagoas' },
  { CodigoUF: 16, SiglaUF: 'AP', NomeUF: 'Amapá' },
  { CodigoUF: 13, SiglaUF: 'AM', NomeUF: 'Amazonas' },
  { CodigoUF: 29, SiglaUF: 'BA', NomeUF: 'Bahia' },
  { CodigoUF: 23, SiglaUF: 'CE', NomeUF: 'Ceará' },
  { CodigoUF: 53, SiglaUF: 'DF', NomeUF: 'Distrito Federal' },
  { CodigoUF: 32, SiglaUF: 'ES', NomeUF: 'Espírito Santo' },
  { CodigoUF: 52, SiglaUF: 'GO', NomeUF: 'Goiás' },
  { CodigoUF: 21, SiglaUF: 'MA', NomeUF: 'Maranhão' },
  { CodigoUF: 51, SiglaUF: 'MT', NomeUF: 'Mato Grosso' },
  { CodigoUF: 50, SiglaUF: 'MS', NomeUF: 'Mato Grosso do Sul' },
  { CodigoUF: 31, SiglaUF: 'MG', NomeUF: 'Minas Gerais' },
  { CodigoUF: 15, SiglaUF: 'PA', NomeUF: 'Pará' },
  { CodigoUF: 25, SiglaUF: 'PB', NomeUF: 'Paraíba' },
  { CodigoUF: 41, SiglaUF: 'PR', NomeUF: 'Paraná' },
  { CodigoUF: 26, SiglaUF: 'PE', NomeUF: 'Pernambuco' },
  { CodigoUF: 22, SiglaUF: 'PI', NomeUF: 'Piauí' },
  { CodigoUF: 33, SiglaUF: 'RJ', NomeUF: 'Rio de Janeiro' },
  { CodigoUF: 24, SiglaUF: 'RN', NomeUF: 'Rio Grande do Norte' },
  { CodigoUF: 43, SiglaUF: 'RS', NomeUF: 'Rio Grande do Sul' },
  { CodigoUF: 11, SiglaUF: 'RO', NomeUF: 'Rondônia' },
  { CodigoUF: 14, SiglaUF: 'RR', NomeUF: 'Roraima' },
  { CodigoUF: 42, SiglaUF: 'SC', NomeUF: 'Santa Catarina' },
  { CodigoUF: 35, SiglaUF: 'SP', NomeUF: 'São Paulo' },
  { CodigoUF: 28, SiglaUF: 'SE', NomeUF: 'Sergipe' },
  { CodigoUF: 17, SiglaUF: 'TO', NomeUF: 'Tocantins' },
]);

/**
 * The match is exact and case-sensitive: 'SP' gives 35, while 'sp' or an abbreviation not in the
 * table gives null.
 */
export function stateCodeOf(abbreviation: string): number | null {
  // `find` yields undefined when no row matches; `?.` then skips the field read and `??` turns the
  // result into null.
  return brazilianStates.find((state) => state.SiglaUF === abbreviation)?.CodigoUF ?? null;
}
