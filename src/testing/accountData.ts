import { brazilianStates } from '../../sandbox/data/states';
import { initialState } from '../store/initialState';
import type { Province, UsersState } from '../store/user/slice';

/** The state list as `getProvinces` stores it. */
export const provinces: Province[] = brazilianStates.map((state) => ({
  id: state.CodigoUF,
  name: state.SiglaUF,
  full: state.NomeUF,
}));

/** A `users` slice with the given fields over the initial one and the state list loaded. */
export function usersWith(fields: Partial<UsersState> = {}): UsersState {
  return { ...initialState.users, provinces, ...fields };
}

/** Every field the wizard fills for a person, valid and not yet used by any account. */
export const registeringPerson: Partial<UsersState> = {
  registerType: 'naturalPerson',
  cpf: '24681357928',
  cpfMask: '246.813.579-28',
  name: 'Maria da Silva ',
  areaCode: '48',
  phoneNumber: '988887777',
  phoneNumberMask: '98888-7777',
  phoneAuth: true,
  email: ' maria@exemplo.com.br',
  password: 'abc123',
  zipCode: '88010400',
  zipCodeMask: '88010-400',
  street: 'Rua Felipe Schmidt',
  numberStreet: '50',
  complement: ' Sala 2 ',
  neighborhood: 'Centro ',
  city: 'Florianópolis',
  province: 'SC',
  provinceCode: '42',
  useTerms: true,
};
