/*
 * Serves the address and phone that a signed-in passenger keeps, plus a postal code lookup that
 * needs no session. The address lives in the passenger's profile, while the phone number lives on
 * the passenger and its verified flag in the profile, so a phone change touches both. Reading or
 * saving the address and changing the phone also require the user id in the request to match the
 * session's.
 */
import type { SentRecord } from '../../src/store/common/records';
import type { UserAddressApiRecord, ZipCodeApiRecord } from '../../src/store/user/records';
import { zipCodes } from '../data/accountRegister';
import { stateCodeOf } from '../data/states';
import { refusal, success } from '../envelope';
import { openRoute, sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';
import { onlyDigits, profileOf, sessionPassenger, textField } from './accountRecords';

export const ZIP_CODE_UNKNOWN = 'CEP não encontrado.';
export const NOT_YOUR_ACCOUNT = 'Operação não permitida para este usuário.';
export const ADDRESS_INCOMPLETE = 'Endereço incompleto.';
export const PHONE_REFUSED = 'Telefone inválido.';

/**
 * Ids are compared as text because the request carries them in a query or body field: " 12 "
 * matches session user 12, and a missing id, read as "", matches nobody.
 */
function isOwnAccount(context: SandboxContext, userId: string): boolean {
  return context.session !== null && String(context.session.userId) === userId.trim();
}

/** The main address, the CEP lookup and the phone of a signed-in passenger. */
export const accountProfileHandlers: HandlerTable = {
  'EnderecoUsuario/BuscarEnderecoCEP': openRoute('get', (request) => {
    // The table is looked up by bare digits, so "01310-100" and "01310100" find the same entry.
    const found = zipCodes[onlyDigits(request.query.cep ?? '')];
    return found
      ? success<SentRecord<ZipCodeApiRecord>>([{ ...found }])
      : refusal(ZIP_CODE_UNKNOWN);
  }),

  'EnderecoUsuario/ObterListaEnderecoUsuario': sessionRoute('get', (request, context) => {
    if (!isOwnAccount(context, request.query.IdUsuario ?? '')) return refusal(NOT_YOUR_ACCOUNT);
    const { address } = profileOf(context.data, context.session!.userId);
    // A passenger without an address gets a success with an empty list, not a refusal. The copy
    // keeps the stored record out of the reply.
    return success<SentRecord<UserAddressApiRecord>>(address ? [{ ...address }] : []);
  }),

  'EnderecoUsuario/EditarEnderecoUsuario': sessionRoute('post', (request, context) => {
    const body = request.body;
    if (!isOwnAccount(context, textField(body, 'CodigoUsuario'))) return refusal(NOT_YOUR_ACCOUNT);
    const text = (key: string) => textField(body, key).trim();
    const province = text('SiglaUF');
    const zipCode = onlyDigits(text('CEP'));
    // The postal code needs exactly 8 digits, the state must be one that stateCodeOf knows, and
    // the four listed texts must not be blank. The complement may be empty.
    const complete =
      zipCode.length === 8 &&
      [
        text('Logradouro'),
        text('NumeroLogradouro'),
        text('NomeBairro'),
        text('NomeMunicipio'),
      ].every((value) => value !== '') &&
      stateCodeOf(province) !== null;
    if (!complete) return refusal(ADDRESS_INCOMPLETE);
    const profile = profileOf(context.data, context.session!.userId);
    const previous = profile.address;
    // An edit keeps the address id. The counter moves only when there was no address, because the
    // right side of ?? runs only then: with the counter at 50, the first save gets id 50 and
    // leaves 51, and later saves stay at 50. The street type and Ibge are also carried over, as
    // this route does not read them from the request.
    profile.address = {
      CodigoEnderecoUsuario:
        previous?.CodigoEnderecoUsuario ?? context.data.accountRegister.next.addressId++,
      CEP: zipCode,
      TipoLogradouro: previous?.TipoLogradouro ?? '',
      Logradouro: text('Logradouro'),
      NumeroLogradouro: text('NumeroLogradouro'),
      ComplementoLogradouro: text('ComplementoLogradouro'),
      NomeBairro: text('NomeBairro'),
      NomeMunicipio: text('NomeMunicipio'),
      SiglaUF: province,
      CodigoUF: stateCodeOf(province),
      Ibge: previous?.Ibge ?? '',
      EnderecoPrincipal: true,
    };
    return success();
  }),

  'Usuario/AtualizarTelefone': sessionRoute('post', (request, context) => {
    const passenger = sessionPassenger(context);
    if (!passenger || !isOwnAccount(context, textField(request.body, 'CodigoUsuario'))) {
      return refusal(NOT_YOUR_ACCOUNT);
    }
    const areaCode = onlyDigits(textField(request.body, 'NumeroDDD'));
    const phoneNumber = onlyDigits(textField(request.body, 'NumeroTelefone'));
    // Punctuation is already gone here: "(11)" counts as 2 digits and "98765-4321" as 9, so both
    // pass.
    if (areaCode.length !== 2 || phoneNumber.length < 8) return refusal(PHONE_REFUSED);
    passenger.areaCode = areaCode;
    passenger.phoneNumber = phoneNumber;
    // Verification belongs to the old number, so a change clears it until
    // Usuario/AutenticaTelefone sets it again.
    profileOf(context.data, passenger.id).phoneAuth = false;
    return success();
  }),

  // The backend marks the phone verified on the app's word: it never sees the SMS code here.
  'Usuario/AutenticaTelefone': sessionRoute('post', (_request, context) => {
    profileOf(context.data, context.session!.userId).phoneAuth = true;
    return success();
  }),
};
