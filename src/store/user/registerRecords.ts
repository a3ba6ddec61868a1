/*
 * Maps between the registration wizard's state and the backend's Portuguese field names, in both
 * directions. `toNewUserBody` turns the `users` slice, a channel number and the device values into
 * the account body, while `toZipCodeAddress` turns one element of a CEP reply, shaped by the
 * valibot schema, back into slice fields. Both only read their arguments and return a new object,
 * so sending and storing stay with the caller.
 */
import * as v from 'valibot';

import type { AddressFields, Province, UsersState } from '../slices/users';

/** The device values sent with a registration, read in this order. */
export interface DeviceValues {
  OsDispositivo: string;
  IdDispositivo: string;
  NomeDispositivo: string;
  IpDispositivo: string;
}

export interface NewUserBody extends DeviceValues {
  CPFUsuario: string | null;
  CNPJUsuario: string | null;
  isCPF: boolean;
  NomeUsuario: string;
  NomeFantasia: string | null;
  DataNascimentoUsuario: null;
  EmailUsuario: string;
  SenhaUsuario: string;
  NumeroDDD: string;
  NumeroTelefone: string;
  TelefoneAutenticado: boolean;
  enderecoUsuario: {
    TipoLogradouro: string;
    Logradouro: string;
    NumeroLogradouro: string;
    ComplementoLogradouro: string;
    NomeBairro: string;
    NomeMunicipio: string;
    SiglaUF: string;
    CEP: string;
    EnderecoPrincipal: boolean;
  };
  CodigoCanal: number;
}

/** The registration body, built from what the wizard stored in `users`. */
export function toNewUserBody(
  users: UsersState,
  channel: number,
  device: DeviceValues,
): NewUserBody {
  // The type decides only `isCPF` and `NomeFantasia`; the CPF and the CNPJ each become null from
  // their own empty string, whatever the type.
  const isPerson = users.registerType === 'naturalPerson';
  // The password is trimmed here just as at sign-in, so one typed as ` Abc1 ` is registered and
  // later sent as `Abc1`.
  return {
    CPFUsuario: users.cpf === '' ? null : users.cpf,
    CNPJUsuario: users.cnpj === '' ? null : users.cnpj,
    isCPF: isPerson,
    NomeUsuario: users.name.trim(),
    NomeFantasia: isPerson ? null : users.fantasyName,
    DataNascimentoUsuario: null,
    EmailUsuario: users.email.trim(),
    SenhaUsuario: users.password.trim(),
    NumeroDDD: users.areaCode,
    NumeroTelefone: users.phoneNumber,
    TelefoneAutenticado: users.phoneAuth,
    enderecoUsuario: {
      TipoLogradouro: '',
      Logradouro: users.street,
      NumeroLogradouro: users.numberStreet,
      ComplementoLogradouro: users.complement.trim(),
      NomeBairro: users.neighborhood.trim(),
      NomeMunicipio: users.city.trim(),
      SiglaUF: users.province,
      CEP: users.zipCode,
      EnderecoPrincipal: true,
    },
    CodigoCanal: channel,
    ...device,
  };
}

/** One element of the CEP lookup's reply. */
export const ZipCodeApiRecord = v.object({
  logradouro: v.nullish(v.string()),
  bairro: v.nullish(v.string()),
  cidade: v.nullish(v.string()),
  estado: v.nullish(v.string()),
});
export type ZipCodeApiRecord = v.InferOutput<typeof ZipCodeApiRecord>;

export type ZipCodeAddress = Pick<
  AddressFields,
  'street' | 'neighborhood' | 'city' | 'province' | 'provinceCode' | 'numberStreet' | 'complement'
>;

/**
 * The address fields a CEP lookup writes (number and complement always emptied), or null when
 * the reply's state is not one of the known states.
 */
export function toZipCodeAddress(
  record: ZipCodeApiRecord,
  provinces: readonly Province[],
): ZipCodeAddress | null {
  // The match is exact and case-sensitive: with `{ id: 42, name: 'SC' }` in the list, `estado`
  // 'SC' gives province 'SC' and code '42', while 'sc', null or an empty list finds nothing.
  const province = provinces.find((entry) => entry.name === record.estado);
  if (!province) return null;
  return {
    street: record.logradouro ?? '',
    neighborhood: record.bairro ?? '',
    city: record.cidade ?? '',
    province: province.name,
    provinceCode: String(province.id),
    numberStreet: '',
    complement: '',
  };
}
