import { maskZipCode } from '../../utils/masks';
import type { UsersState } from '../slices/users';

/** One element of the user's address list (`EnderecoUsuario/ObterListaEnderecoUsuario`). */
export interface UserAddressApiRecord {
  CEP: string;
  Logradouro: string;
  NomeBairro: string;
  NomeMunicipio: string;
  NumeroLogradouro: string | number | null;
  CodigoUF: string | number;
  SiglaUF: string;
  ComplementoLogradouro?: string | null;
  CodigoEnderecoUsuario: number;
  EnderecoPrincipal: boolean;
  Ibge: string | number | null;
  TipoLogradouro: string | null;
}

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
    ibge: record.Ibge,
    addressType: record.TipoLogradouro,
  };
}

/** The address save body of `EnderecoUsuario/EditarEnderecoUsuario`. */
export function toEditAddressBody(users: UsersState) {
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
