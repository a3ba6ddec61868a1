/*
 * Checks how a login record becomes `users` state, how the session token is stored, and what the
 * partial clears of registration empty. The record tests apply a small base record plus a few
 * extra fields and compare the resulting state. The token tests install a fake storage behind
 * `tokenStore` first, so that they can inspect the stored text and make the storage fail.
 */
import { createFakeTokenStore } from '../../platform/fakes/tokenStore';
import { tokenStore } from '../../platform/tokenStore';
import type { UserSessionRecord } from './records';
import { usersInitial } from './slice';
import { createStore } from '../store';

/**
 * The smallest record these tests use; a case spreads its own fields over it, so a difference in
 * the result comes from those fields.
 */
const base: UserSessionRecord = {
  CodigoUsuario: 7,
  TokenUsuario: 'tok-7',
  EmailUsuario: 'maria@exemplo.com',
  NomeUsuario: 'Maria Souza',
  NumeroDDD: '48',
  NumeroTelefone: '999887766',
};

describe('setUserLoginState', () => {
  test('applies the record and touches nothing it does not carry', () => {
    // These values are not part of a login record, so they show whether applying one wipes
    // unrelated state. The wallet data is the exception, since the record below brings new account
    // ids.
    const kept = {
      provinces: [{ id: 42, name: 'SC', full: 'Santa Catarina' }],
      localizationCarriers: [{ id: 2 } as never],
      offQrCode: { codigoGerado: 'GER1' } as never,
      walletData: { idUser: 1, idAccount: 2, accountAmmount: 50 },
    };
    const store = createStore({ users: { ...usersInitial, ...kept } });
    store.actions.setUserLoginState({ ...base, CodigoUsuarioBanco: 10, CodigoConta: 20 });
    expect(store.state.users).toMatchObject({
      id: 7,
      token: 'tok-7',
      name: 'Maria Souza',
      phoneNumberMask: '99988-7766',
      phoneAuth: false,
      preferredName: '',
      birthdate: '',
      provinces: kept.provinces,
      localizationCarriers: kept.localizationCarriers,
      offQrCode: kept.offQrCode,
    });
    // The wallet data is replaced rather than merged: both ids change from 1 and 2 to 10 and 20,
    // and the former amount of 50 must not survive beside another account.
    expect(store.state.users.walletData).toEqual({ idUser: 10, idAccount: 20 });
  });

  // A row holds its title, the fields added to the base record and the part of the state to
  // compare. Dates end up as eight digits, day first: '1990-05-17' becomes '17051990', and a time
  // part is dropped, so '2010-03-02T00:00:00' becomes '02032010'. The RG and PEP dates depend on a
  // second field, hence the pairs with and without it.
  test.each([
    [
      'a birth date is written day, month, year',
      { DataNascimentoUsuario: '1990-05-17' },
      { birthdate: '17051990' },
    ],
    [
      'the RG date only with an RG number',
      { DtEmissaoRG: '2010-03-02T00:00:00' },
      { issueDate: '' },
    ],
    [
      '…and then its date part',
      { NumeroRG: '123', DtEmissaoRG: '2010-03-02T00:00:00' },
      { issueDate: '02032010' },
    ],
    [
      'the PEP date only for a PEP',
      { IsPep: false, DataPep: '2020-01-05T00:00:00' },
      { pepDate: '' },
    ],
    [
      '…and then its date part',
      { IsPep: true, DataPep: '2020-01-05T00:00:00' },
      { isPep: true, pepDate: '05012020' },
    ],
    [
      'codes of nested records',
      { EstadoCivil: { CodigoEstadoCivil: 2 }, UFEmissor: { CodigoUF: 42 } },
      { maritalStatus: 2, federativeUnit: 42 },
    ],
    [
      'account status 1: an active account',
      { StatusConta: 1 },
      { hasWallet: true, deniedWallet: false, walletAwaitValidation: false, walletInactive: false },
    ],
    ['account status 5: refused', { StatusConta: 5 }, { hasWallet: false, deniedWallet: true }],
    ['account status 6: under analysis', { StatusConta: 6 }, { walletAwaitValidation: true }],
    [
      'account status 4 sets none of the four flags',
      { StatusConta: 4 },
      {
        hasWallet: false,
        deniedWallet: false,
        walletAwaitValidation: false,
        walletInactive: false,
        walletDocumentResend: false,
      },
    ],
  ])('%s', (_case, fields, expected) => {
    const store = createStore();
    store.actions.setUserLoginState({ ...base, ...fields });
    // Only the listed fields are compared, so a row says nothing about flags it leaves out.
    expect(store.state.users).toMatchObject(expected);
  });
});

describe('the session token', () => {
  test('is stored as JSON text under its own store and read back', async () => {
    const fake = createFakeTokenStore();
    // The fake has to be in place before the first token action, which would otherwise not reach
    // it.
    tokenStore.install(fake);
    const store = createStore();
    await store.actions.setUserToken('abc');
    // The quotes belong to the stored value: the token is written as JSON, so abc is kept as five
    // characters.
    expect(fake.value).toBe('"abc"');
    await expect(store.actions.getUserToken()).resolves.toBe('abc');
    await store.actions.clearUserToken();
    await expect(store.actions.getUserToken()).resolves.toBeNull();
  });

  // A row gives the stored text and whether the storage itself fails. The bare abc lacks the JSON
  // quotes and cannot be parsed; like a failing storage, it must read as null instead of
  // rejecting.
  test.each([
    ['a storage failure', null, true],
    ['text that is not JSON', 'abc', false],
    ['an empty token', '""', false],
  ])('%s reads as no token', async (_case, value, failing) => {
    const fake = createFakeTokenStore(value);
    fake.failing = failing;
    tokenStore.install(fake);
    await expect(createStore().actions.getUserToken()).resolves.toBeNull();
  });

  test('writes and removals that fail are swallowed', async () => {
    const fake = createFakeTokenStore();
    fake.failing = true;
    tokenStore.install(fake);
    const store = createStore();
    // Both promises resolve although the storage fails, so a caller awaiting them is not stopped
    // by it.
    await expect(store.actions.setUserToken('abc')).resolves.toBeUndefined();
    await expect(store.actions.clearUserToken()).resolves.toBeUndefined();
  });
});

describe('the partial clears of registration', () => {
  test('empty only their own fields', () => {
    const store = createStore();
    // One call fills fields from both clears plus the e-mail, which neither may touch, so that a
    // clear reaching too far would show.
    store.actions.updateAllUsersState({
      name: 'Ana',
      areaCode: '48',
      street: 'Rua A',
      email: 'a@b.co',
      useTerms: true,
    });
    store.actions.clearUsersNamePhoneAndTermsState();
    expect(store.state.users).toMatchObject({
      name: '',
      areaCode: '',
      street: 'Rua A',
      useTerms: false,
    });
    // The first clear has already reset the terms; setting them again lets the check below prove
    // that the address clear resets them as well.
    store.actions.updateUsersState('useTerms', true);
    store.actions.clearUsersAddressState();
    expect(store.state.users).toMatchObject({ street: '', email: 'a@b.co', useTerms: false });
  });
});
