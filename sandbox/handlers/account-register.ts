/*
 * Creates accounts and runs the SMS check of a phone, all without a session. A document can be
 * tested first, but account creation repeats that test itself and does not depend on the earlier
 * call. The new account is split in two under one id: sign-in data goes to the passenger list, and
 * the document type, CNPJ, address and device go to the profile. The SMS routes share only the
 * stored message, found again by its guid, and account creation does not consult it.
 */
import type { SmsSentApiRecord } from '../../src/store/wallet/records';
import type { SandboxData } from '../data';
import type { AddressRecord } from '../data/accountRegister';
import { stateCodeOf } from '../data/states';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { refusal, success } from '../envelope';
import { openRoute } from '../route';
import type { HandlerTable } from '../types';
import {
  acceptablePassword,
  onlyDigits,
  randomDigits,
  recordField,
  textField,
} from './accountRecords';

export const DOCUMENT_INVALID = 'Documento inválido.';
export const DOCUMENT_IN_USE = 'Já existe uma conta cadastrada com este documento.';
export const EMAIL_IN_USE = 'Já existe uma conta cadastrada com este e-mail.';
export const REGISTRATION_INCOMPLETE = 'Dados de cadastro incompletos.';
export const PHONE_INVALID = 'Telefone inválido.';
export const CODE_INVALID = 'Código inválido. Confira o SMS e tente novamente.';

/** CPFs and CNPJs already used by an account. */
function documentsInUse(data: SandboxData): Set<string> {
  // CPFs sit on passengers and CNPJs on profiles, so both are gathered. An account holds "" for
  // the document it lacks, and that is skipped. The two kinds can share one set because
  // registration accepts 11 digits for a CPF and 14 for a CNPJ.
  const used = new Set<string>();
  for (const passenger of data.account.passengers) if (passenger.cpf) used.add(passenger.cpf);
  for (const profile of Object.values(data.accountRegister.profiles)) {
    if (profile.cnpj) used.add(profile.cnpj);
  }
  return used;
}

/**
 * Builds the address with the id it is given but does not advance the counter; the caller does
 * that once the account is accepted. Null means either no address in the request or an incomplete
 * one, and the caller refuses both alike.
 */
function addressOf(input: Record<string, unknown> | null, id: number): AddressRecord | null {
  if (!input) return null;
  const text = (key: string) => textField(input, key).trim();
  const province = text('SiglaUF');
  const zipCode = onlyDigits(text('CEP'));
  const address: AddressRecord = {
    CodigoEnderecoUsuario: id,
    CEP: zipCode,
    TipoLogradouro: text('TipoLogradouro'),
    Logradouro: text('Logradouro'),
    NumeroLogradouro: text('NumeroLogradouro'),
    ComplementoLogradouro: text('ComplementoLogradouro'),
    NomeBairro: text('NomeBairro'),
    NomeMunicipio: text('NomeMunicipio'),
    SiglaUF: province,
    CodigoUF: stateCodeOf(province),
    Ibge: '',
    EnderecoPrincipal: true,
  };
  // The street type and the complement may stay empty. A state that stateCodeOf does not know
  // leaves CodigoUF null and makes the address incomplete.
  const complete =
    zipCode.length === 8 &&
    address.Logradouro !== '' &&
    address.NumeroLogradouro !== '' &&
    address.NomeBairro !== '' &&
    address.NomeMunicipio !== '' &&
    address.CodigoUF !== null;
  return complete ? address : null;
}

/** Registration: the document check, account creation and the SMS that verifies a phone. */
export const accountRegisterHandlers: HandlerTable = {
  'Usuario/VerificaDocumento': openRoute('get', (request, { data }) => {
    const document = onlyDigits(request.query.NumeroDocumento ?? '');
    // Only the length is tested, 11 digits for a CPF and 14 for a CNPJ; the check digits are not
    // computed.
    if (document.length !== 11 && document.length !== 14) return refusal(DOCUMENT_INVALID);
    if (documentsInUse(data).has(document)) return refusal(DOCUMENT_IN_USE);
    return success();
  }),

  'Usuario/NovoUsuario': openRoute('post', (request, { data }) => {
    const body = request.body;
    // Only the boolean true selects a CPF; the text "true" or a missing field selects a CNPJ. A
    // null body therefore yields an empty CNPJ and is refused by the length test, which is why the
    // later read of TelefoneAutenticado can assume a body.
    const isCPF = (body as { isCPF?: unknown } | null)?.isCPF === true;
    const document = onlyDigits(textField(body, isCPF ? 'CPFUsuario' : 'CNPJUsuario'));
    if (document.length !== (isCPF ? 11 : 14)) return refusal(DOCUMENT_INVALID);
    if (documentsInUse(data).has(document)) return refusal(DOCUMENT_IN_USE);
    const email = textField(body, 'EmailUsuario').trim();
    // Case is ignored, as at sign-in, where two accounts differing only in case could not be told
    // apart. The address itself is stored as typed.
    const taken = data.account.passengers.some(
      (passenger) => passenger.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return refusal(EMAIL_IN_USE);
    const password = textField(body, 'SenhaUsuario');
    const name = textField(body, 'NomeUsuario').trim();
    const areaCode = textField(body, 'NumeroDDD');
    const phoneNumber = textField(body, 'NumeroTelefone');
    const account = data.accountRegister;
    const address = addressOf(recordField(body, 'enderecoUsuario'), account.next.addressId);
    if (!email.includes('@') || !acceptablePassword(password) || !name || !address) {
      return refusal(REGISTRATION_INCOMPLETE);
    }
    // Ten digits are an area code of 2 and a number of 8. Only digits are counted, while both
    // fields are stored as they were sent, punctuation included.
    if (onlyDigits(areaCode + phoneNumber).length < 10) return refusal(PHONE_INVALID);

    // Every refusal lies above this point, so a refused registration uses up no id and leaves both
    // stores unchanged.
    const id = account.next.passengerId;
    account.next.passengerId += 1;
    account.next.addressId += 1;
    data.account.passengers.push({
      id,
      name,
      email,
      password,
      cpf: isCPF ? document : '',
      areaCode,
      phoneNumber,
    });
    // The profile must be written under the passenger's id here: profileOf would otherwise make a
    // default one with isCPF true, and a company would be shown as a person.
    account.profiles[id] = {
      isCPF,
      cnpj: isCPF ? '' : document,
      fantasyName: isCPF ? '' : textField(body, 'NomeFantasia').trim(),
      // The backend takes the app's word that the phone was verified.
      phoneAuth: (body as { TelefoneAutenticado?: unknown }).TelefoneAutenticado === true,
      address,
      registeredFrom: {
        CodigoCanal: textField(body, 'CodigoCanal'),
        OsDispositivo: textField(body, 'OsDispositivo'),
        IdDispositivo: textField(body, 'IdDispositivo'),
        NomeDispositivo: textField(body, 'NomeDispositivo'),
        IpDispositivo: textField(body, 'IpDispositivo'),
      },
    };
    return success();
  }),

  'SMS/EnviarSMSCadastro': openRoute('post', (request, { data }) => {
    const phone = onlyDigits(textField(request.body, 'Telefone'));
    if (phone.length !== 10 && phone.length !== 11) return refusal(PHONE_INVALID);
    const account = data.accountRegister;
    // The guid ties the later check to this message. It goes back to the app while the code stays
    // in the stored record, to be read in the outbox. With the counter at 3 it looks like "sms-3-"
    // plus six digits.
    const guid = `sms-${account.next.sms}-${randomDigits(6)}`;
    account.next.sms += 1;
    pushBounded(account.sms, KEPT_RECORDS, {
      guid,
      phone,
      code: randomDigits(4),
      validated: false,
    });
    // The list holds two separate objects, the phone first and the guid second, not one object
    // with both fields.
    return success([{ Telefone: phone }, { Guid: guid }] satisfies SmsSentApiRecord);
  }),

  'SMS/ValidarSMSCadastro': openRoute('get', (request, { data }) => {
    const sent = data.accountRegister.sms.find((sms) => sms.guid === request.query.guid);
    // The code counts only together with the guid of its own message, so a code from another SMS
    // is refused. Both are compared as text, which keeps leading zeros: "0042" is not "42".
    if (!sent || sent.code !== request.query.sms) return refusal(CODE_INVALID);
    sent.validated = true;
    return success();
  }),
};
