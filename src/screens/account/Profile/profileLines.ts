import type { Province, UsersState } from '../../../store/user/slice';
import { maskCNPJ, maskHideCPF, maskZipCode } from '../../../utils/masks';

/** A person's CPF with its middle digits hidden; a company's whole CNPJ. */
export function documentLine(users: Pick<UsersState, 'isCPF' | 'cpf' | 'cnpj'>): string {
  return users.isCPF ? maskHideCPF(users.cpf) : maskCNPJ(users.cnpj);
}

/** The address in two lines, or null when no street is registered. */
export function addressLine(
  users: Pick<
    UsersState,
    'street' | 'numberStreet' | 'complement' | 'neighborhood' | 'city' | 'provinceCode' | 'zipCode'
  >,
  provinces: readonly Province[],
): string | null {
  if (users.street === '') return null;
  const province = provinces.find((entry) => String(entry.id) === users.provinceCode);
  const complement = users.complement === '' ? '' : `, ${users.complement}`;
  return (
    `${users.street}, ${users.numberStreet}${complement}, ${users.neighborhood}, ` +
    `${users.city}/${province?.name ?? ''}\n${maskZipCode(users.zipCode)}`
  );
}
