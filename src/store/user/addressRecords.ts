/*
 * Carries the passenger's address between three shapes: the backend record checked by a valibot
 * schema, the UserAddress kept in state, and the body that saves an edit. Reading replaces absent
 * fields with empty text or null. Saving combines the edited fields with identifying ones held at
 * the top level of the users slice.
 */
import * as v from 'valibot';

import { maskZipCode } from '../../utils/masks';
import type { UsersState } from '../slices/users';

/**
 * Accepts codes sent either way; toUserAddress turns all of them into text except Ibge, which
 * keeps the type received.
 */
const textOrNumber = v.union([v.string(), v.number()]);

/** One element of the user's address list (`EnderecoUsuario/ObterListaEnderecoUsuario`). */
export const UserAddressApiRecord = v.object({
  CEP: v.nullish(textOrNumber),
  Logradouro: v.nullish(v.string()),
  NomeBairro: v.nullish(v.string()),
  NomeMunicipio: v.nullish(v.string()),
  NumeroLogradouro: v.nullish(textOrNumber),
  CodigoUF: v.nullish(textOrNumber),
  SiglaUF: v.nullish(v.string()),
  ComplementoLogradouro: v.nullish(v.string()),
  CodigoEnderecoUsuario: v.number(),
  EnderecoPrincipal: v.boolean(),
  Ibge: v.nullish(textOrNumber),
  TipoLogradouro: v.nullish(v.string()),
});
export type UserAddressApiRecord = v.InferOutput<typeof UserAddressApiRecord>;

/** The main address as the `users` slice keeps it. */
export interface UserAddress {
  zipCode: string;
  zipCodeMask: string;
  street: string;
  neighborhood: string;
  city: string;
  numberStreet: string;
  provinceCode: string;
  province: string;
  complement: string;
  /**
   * 0 marks an address not registered yet, as emptyUserAddress sets it.
   */
  codeAdressUser: number;
  isFirstAdress: boolean;
  ibge: string | number | null;
  addressType: string | null;
}

/** The address of a passenger who has none registered yet: all to be filled in. */
export function emptyUserAddress(): UserAddress {
  return {
    zipCode: '',
    zipCodeMask: '',
    street: '',
    neighborhood: '',
    city: '',
    numberStreet: '',
    provinceCode: '',
    province: '',
    complement: '',
    codeAdressUser: 0,
    isFirstAdress: true,
    ibge: null,
    addressType: null,
  };
}

export function toUserAddress(record: UserAddressApiRecord): UserAddress {
  // Converted once so the plain and masked forms come from the same text: the number 30140071
  // gives '30140071', and a null or absent CEP gives an empty string.
  const zipCode = String(record.CEP ?? '');
  return {
    zipCode,
    zipCodeMask: maskZipCode(zipCode),
    street: record.Logradouro ?? '',
    neighborhood: record.NomeBairro ?? '',
    city: record.NomeMunicipio ?? '',
    numberStreet:
      record.NumeroLogradouro === null || record.NumeroLogradouro === undefined
        ? ''
        : String(record.NumeroLogradouro),
    provinceCode: String(record.CodigoUF ?? ''),
    province: record.SiglaUF ?? '',
    complement: record.ComplementoLogradouro || '',
    codeAdressUser: record.CodigoEnderecoUsuario,
    isFirstAdress: record.EnderecoPrincipal,
    ibge: record.Ibge ?? null,
    addressType: record.TipoLogradouro ?? null,
  };
}

/** The address save body of `EnderecoUsuario/EditarEnderecoUsuario`. */
export function toEditAddressBody(users: UsersState) {
  // Only what the form edits is read from here. The address code, main flag and address type come
  // from the slice itself, so an edit cannot alter them. Free-text fields are trimmed; the CEP,
  // house number and province go as they stand.
  const edited = users.changeAddress;
  return {
    CodigoUsuario: users.id,
    CEP: edited.zipCode,
    Logradouro: edited.street.trim(),
    NomeBairro: edited.neighborhood.trim(),
    NomeMunicipio: edited.city.trim(),
    NumeroLogradouro: edited.numberStreet,
    SiglaUF: edited.province,
    ComplementoLogradouro: edited.complement.trim(),
    CodigoEnderecoUsuario: users.codeAdressUser,
    CodigoUF: edited.provinceCode,
    EnderecoPrincipal: users.isFirstAdress,
    TipoLogradouro: users.addressType,
  };
}
