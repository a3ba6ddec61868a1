/*
 * Fills the account-opening form's lookups and terms, then submits the form. `getData` and
 * `getUseTermsDock` write into the wallet state. `sendWalletSignUpData` reads the form and the
 * loaded lists back from there, posts them, and copies the accepted data into the users state
 * before opening the next screen. The lists should therefore be loaded before sending, because the
 * labels sent beside the ids are looked up in them. Replies pass through a record schema before
 * anything is stored.
 */
import * as v from 'valibot';

import type { Navigate } from '../navigationTypes';
import type { EndpointDefinition } from '../../services/endpoints';
import { maskDateForComplement } from '../../utils/dates';
import { maskPhoneNumber } from '../../utils/masks';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { parseRecord, recordsOf } from '../common/records';
import type { Store } from '../store';
import {
  IssuingBodyApiRecord,
  MaritalStatusApiRecord,
  NationalityApiRecord,
  WalletComplementApiRecord,
  WalletTermsApiRecord,
} from './records';
import type { LookupOption, WalletState } from './slice';

/**
 * Keys of `WalletState` that hold a `LookupOption[]`, so one loop can both read and write
 * whichever list a source names.
 */
type LookupList = 'maritalStatusBase' | 'nationalityBase' | 'issuingBase';

/**
 * How one list is loaded. `endpoint` takes the store because the table is built at module load,
 * while the endpoint definitions are read from the state when the request is made.
 */
interface LookupSource {
  list: LookupList;
  endpoint: (store: Store) => EndpointDefinition;
  read: (body: unknown) => LookupOption[];
}

/**
 * The array order is the request order, and a failure without a reply leaves the later entries
 * unrequested.
 */
const lookupSources: readonly LookupSource[] = [
  {
    list: 'maritalStatusBase',
    endpoint: (store) => store.state.services.getMaritalStatus,
    // Drops the inactive rows and renames the rest: `{ CodigoEstadoCivil: 2, EstadoCivil:
    // 'Casado', EstadoCivilInativo: false }` becomes `{ id: 2, name: 'Casado' }`. The other two
    // sources do the same with their own field names.
    read: (body) =>
      recordsOf(body, MaritalStatusApiRecord)
        .filter((row) => !row.EstadoCivilInativo)
        .map((row) => ({ id: row.CodigoEstadoCivil, name: row.EstadoCivil })),
  },
  {
    list: 'nationalityBase',
    endpoint: (store) => store.state.services.getNacionality,
    read: (body) =>
      recordsOf(body, NationalityApiRecord)
        .filter((row) => !row.NacionalidadeInativo)
        .map((row) => ({ id: row.CodigoNacionalidade, name: row.Nacionalidade })),
  },
  {
    list: 'issuingBase',
    endpoint: (store) => store.state.services.getIssuingBody,
    read: (body) =>
      recordsOf(body, IssuingBodyApiRecord)
        .filter((row) => !row.OrgaoEmissorInativo)
        .map((row) => ({ id: row.CodigoOrgaoEmissor, name: row.OrgaoEmissor })),
  },
];

/**
 * Loads the marital-status, nationality and issuing-body lists, one after the other, filling
 * only a list still empty. A refusal shows "Erro" and the next list is still asked for; a
 * failure without a reply stops there.
 */
export async function getData(store: Store): Promise<void> {
  for (const source of lookupSources) {
    const result = await backendCall(store, {
      name: 'getData',
      file: fileTags.wallet,
      endpoint: source.endpoint(store),
      read: source.read,
      onFailure: 'silent',
      onException: 'silent',
      onSuccess: (options) => {
        // Checked after the reply, so a list that is already filled is still requested, but its
        // options are left as they were.
        if (store.state.wallet[source.list].length > 0) return;
        store.actions.updateWalletState(source.list, options);
      },
    });
    // A refusal proves the backend answered, so the loop goes on; another kind of failure ends the
    // whole load.
    if (!result.ok && result.kind !== 'refusal') return;
  }
}

const TermsReply = v.object({ ListaObjeto: WalletTermsApiRecord });

/**
 * Spreads the form as it stands at the time of the call, so fields typed while a request was
 * running are kept and only `fields` change.
 */
function mergeSignUp(store: Store, fields: Partial<WalletState['signUp']>): void {
  store.actions.updateWalletState('signUp', { ...store.state.wallet.signUp, ...fields });
}

/** Keeps the addresses and tokens of the account's terms of use and privacy policy. */
export async function getUseTermsDock(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'getUseTermsDock',
    file: fileTags.wallet,
    endpoint: store.state.services.getTermsOfUseDock,
    read: (body) => parseRecord(TermsReply, body).ListaObjeto,
    onFailure: 'silent',
    onException: 'silent',
    // The reply is positional: entries 1 and 2 are the privacy token and link, 4 and 5 those of
    // the terms of use. Entries 0 and 3 are skipped, and dropping a comma would shift every later
    // value.
    onSuccess: ([, privacyToken, privacyLink, , useTermsToken, useTermsLink]) =>
      mergeSignUp(store, { privacyToken, privacyLink, useTermsToken, useTermsLink }),
  });
}

const ComplementReply = v.object({ ListaObjeto: WalletComplementApiRecord });

/** The user record keeps the lookup ids as numbers. */
function numericId(id: LookupOption['id'] | null): number | null {
  // `Number(null)` would be 0, a believable id, so a missing id is turned into NaN first and ends
  // up as null. '12' gives 12, 'abc' gives null.
  const value = typeof id === 'number' ? id : Number(id ?? Number.NaN);
  return Number.isFinite(value) ? value : null;
}

/**
 * Compares with `===`, so id 3 does not match an option whose id is '3'. No match, or no id
 * chosen, gives null.
 */
const nameIn = (options: readonly LookupOption[], id: LookupOption['id'] | null) =>
  options.find((option) => option.id === id)?.name ?? null;

/** Sends the account-opening data; on success keeps them in `users` and asks for the code. */
export async function sendWalletSignUpData(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  // The form object read here serves both the request and the success handler, so what lands in
  // the users state is what was submitted.
  const { signUp, maritalStatusBase, nationalityBase, issuingBase } = store.state.wallet;
  const province = store.state.users.provinces.find(({ id }) => id === signUp.federativeUnit);
  // Each chosen id travels with its label, which is null when the id is not found in its list.
  // Dates are sent from their masked text, and `DataPep` is null unless `isPep` is set.
  await backendCall(store, {
    name: 'sendWalletSignUpData',
    file: fileTags.wallet,
    endpoint: store.state.services.postEditUserComplement,
    data: {
      NomeMae: signUp.mothersName.trim(),
      NomePreferencial: signUp.preferredName.trim(),
      NumeroRG: signUp.rg.trim(),
      OrgaoEmissor: {
        CodigoOrgaoEmissor: signUp.identityIssuingEntity,
        OrgaoEmissor: nameIn(issuingBase, signUp.identityIssuingEntity),
        OrgaoEmissorInativo: false,
      },
      UFEmissor: {
        CodigoUF: signUp.federativeUnit,
        SiglaUF: province?.name ?? null,
        NomeUF: province?.full ?? null,
      },
      EstadoCivil: {
        CodigoEstadoCivil: signUp.maritalStatus,
        EstadoCivil: nameIn(maritalStatusBase, signUp.maritalStatus),
        EstadoCivilInativo: false,
      },
      Nacionalidade: {
        CodigoNacionalidade: signUp.nacionality,
        Nacionalidade: nameIn(nationalityBase, signUp.nacionality),
        NacionalidadeInativo: false,
      },
      DtEmissaoRG: maskDateForComplement(signUp.issueDateMask.trim()),
      IsPep: signUp.isPep,
      DataPep: signUp.isPep ? maskDateForComplement(signUp.pepDateMask.trim()) : null,
      DataNascimentoUsuario: maskDateForComplement(signUp.birthdateMask.trim()),
      SexoUsuario: signUp.gender,
    },
    loading: actions.setLoading,
    read: (body) => parseRecord(ComplementReply, body).ListaObjeto,
    onFailure: 'silent',
    onException: 'silent',
    clearBeforeSuccess: true,
    onSuccess: ([areaCode, phoneNumber]) => {
      // Joins the submitted form with the area code and phone number from the reply, and resets
      // the wallet's status flags to false. It runs before `navigate`, so the next screen opens on
      // the new values.
      actions.updateAllUsersState({
        mothersName: signUp.mothersName,
        preferredName: signUp.preferredName,
        rg: signUp.rg,
        identityIssuingEntity: numericId(signUp.identityIssuingEntity),
        federativeUnit: numericId(signUp.federativeUnit),
        maritalStatus: numericId(signUp.maritalStatus),
        nacionality: numericId(signUp.nacionality),
        issueDate: signUp.issueDate,
        isPep: signUp.isPep,
        pepDate: signUp.pepDate,
        birthdate: signUp.birthdate,
        gender: signUp.gender,
        areaCode,
        phoneNumber,
        phoneNumberMask: maskPhoneNumber(phoneNumber),
        hasWallet: false,
        deniedWallet: false,
        deniedData: false,
        deniedFrontDoc: false,
        deniedBackDoc: false,
        deniedSelfie: false,
        walletInactive: false,
        walletAwaitValidation: false,
        walletHasPassword: false,
      });
      navigate('WalletChooseMethod', { backTo: 'WalletSignUpData' });
    },
  });
}
