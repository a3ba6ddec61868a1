/*
 * Takes the wallet sign-up through its three requests against the sandbox: the lookup lists, the
 * terms, and the form itself. The lists matter to the last step, because the form holds just the
 * ids of the chosen rows while the request body carries their names as well. The tests compare
 * what is sent with what stays in the store, and check that a refusal leaves the user and the
 * form's screen as they were.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import type { Navigate } from '../navigationTypes';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { Store } from '../store';
import { walletSignUpInitial } from './slice';

/**
 * The row differs from the sandbox's nationalities, so a list that was overwritten would be
 * noticed.
 */
const held = [{ id: 9, name: 'Já carregado' }];

test('getData fills each empty list with its active rows; a held list stays', async () => {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: { wallet: { ...initialState.wallet, nationalityBase: held } },
  });
  await store.actions.getData();
  expect(store.state.wallet.maritalStatusBase.map(({ name }) => name)).toEqual([
    'Solteiro(a)',
    'Casado(a)',
    'Divorciado(a)',
  ]);
  // toBe compares the reference, so even a new array with equal rows would fail.
  expect(store.state.wallet.nationalityBase).toBe(held);
  expect(store.state.wallet.issuingBase.map(({ id }) => id)).toEqual([1, 2]);
  // The held list is still requested once; being held prevents the replacement, not the request.
  expect(sandbox.requestsTo('getNacionality')).toHaveLength(1);
});

// A refusal shows its dialog and the later lists are still asked for; an HTTP 500 ends the run
// there without a dialog.
test.each([
  // fault on the first list, whether the others are still asked for, dialog
  [{ kind: 'refusal', message: 'Lista indisponível.' } as const, 1, 'Erro'],
  ['http500' as const, 0, null],
])('getData with a %o first list', async (fault, later, dialog) => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  sandbox.setFault('getMaritalStatus', fault);
  await store.actions.getData();
  expect(sandbox.requestsTo('getIssuingBody')).toHaveLength(later);
  // The title counts just when the dialog is visible; otherwise the comparison is with null.
  expect(store.state.alertModal.visible ? store.state.alertModal.title : null).toBe(dialog);
  expect(store.state.wallet.maritalStatusBase).toEqual([]);
});

test('getUseTermsDock keeps the links and tokens beside what the form holds', async () => {
  // The form starts with a name and an accepted flag, so that a load replacing the whole sign-up
  // object would be caught.
  const { store } = createSandboxStore({
    signedIn: true,
    state: {
      wallet: {
        ...initialState.wallet,
        signUp: { ...walletSignUpInitial(), preferredName: 'Ana', useTermsAndPrivacy: true },
      },
    },
  });
  await store.actions.getUseTermsDock();
  // The links are matched by their endings, which keeps the test independent of where the sandbox
  // places them.
  expect(store.state.wallet.signUp).toMatchObject({
    preferredName: 'Ana',
    useTermsAndPrivacy: true,
    privacyToken: 'politica-2026-1',
    useTermsToken: 'termos-2026-1',
    privacyLink: expect.stringMatching(/privacidade\.html$/),
    useTermsLink: expect.stringMatching(/termos\.html$/),
  });
});

/**
 * The names carry outer spaces to show the trimming, and the dates are typed day first: 25121990
 * is sent as 1990-12-25, and 01052010 as 2010-05-01. The numeric choices are ids that must exist
 * in the lists of signUpState.
 */
const form = {
  ...walletSignUpInitial(),
  preferredName: ' Ana Demonstracao ',
  mothersName: 'Maria Souza ',
  gender: 'F',
  birthdate: '25121990',
  birthdateMask: '25/12/1990',
  maritalStatus: 1,
  nacionality: 1,
  rg: '1234567',
  identityIssuingEntity: 2,
  federativeUnit: 24,
  issueDate: '01052010',
  issueDateMask: '01/05/2010',
};

/**
 * The lists hold the rows the form refers to: federativeUnit 24, for instance, is sent as SC,
 * Santa Catarina. hasWallet starts as true so that its change to false after a successful send can
 * be seen.
 */
const signUpState = () => ({
  users: {
    ...initialState.users,
    provinces: [{ id: 24, name: 'SC', full: 'Santa Catarina' }],
    hasWallet: true,
  },
  wallet: {
    ...initialState.wallet,
    signUp: form,
    maritalStatusBase: [{ id: 1, name: 'Solteiro(a)' }],
    nationalityBase: [{ id: 1, name: 'Brasileira' }],
    issuingBase: [{ id: 2, name: 'DETRAN' }],
  },
});

const signUpStore = () => createSandboxStore({ signedIn: true, state: signUpState() });

test('sendWalletSignUpData sends the trimmed form and keeps it as typed', async () => {
  const { store, sandbox } = signUpStore();
  const navigate = jest.fn() as jest.Mock & Navigate;
  await store.actions.sendWalletSignUpData(navigate);
  // The lookup rows in the store have just an id and a name, so the inactive flags in the body are
  // added when it is built.
  expect(sandbox.requestsTo('postEditUserComplement')[0].body).toEqual({
    NomeMae: 'Maria Souza',
    NomePreferencial: 'Ana Demonstracao',
    NumeroRG: '1234567',
    OrgaoEmissor: { CodigoOrgaoEmissor: 2, OrgaoEmissor: 'DETRAN', OrgaoEmissorInativo: false },
    UFEmissor: { CodigoUF: 24, SiglaUF: 'SC', NomeUF: 'Santa Catarina' },
    EstadoCivil: { CodigoEstadoCivil: 1, EstadoCivil: 'Solteiro(a)', EstadoCivilInativo: false },
    Nacionalidade: {
      CodigoNacionalidade: 1,
      Nacionalidade: 'Brasileira',
      NacionalidadeInativo: false,
    },
    DtEmissaoRG: '2010-05-01',
    IsPep: false,
    DataPep: null,
    DataNascimentoUsuario: '1990-12-25',
    SexoUsuario: 'F',
  });
  // The user's record takes the values as typed, with their spaces and with the birthdate as eight
  // digits, not the trimmed and reordered ones that were sent.
  expect(store.state.users).toMatchObject({
    preferredName: ' Ana Demonstracao ',
    mothersName: 'Maria Souza ',
    birthdate: '25121990',
    areaCode: demoPassenger.areaCode,
    phoneNumber: demoPassenger.phoneNumber,
    hasWallet: false,
  });
  // The form is unchanged, so trimming for the request must not write back to it.
  expect(store.state.wallet.signUp).toEqual(form);
  expect(navigate).toHaveBeenCalledWith('WalletChooseMethod', { backTo: 'WalletSignUpData' });
  expect(store.state.loading).toBe(false);
});

test('a refused sign-up shows "Erro" and keeps the form and the user', async () => {
  const { store, sandbox } = signUpStore();
  sandbox.setFault('postEditUserComplement', { kind: 'refusal', message: 'Dados inválidos.' });
  const navigate = jest.fn() as jest.Mock & Navigate;
  await store.actions.sendWalletSignUpData(navigate);
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Dados inválidos.' });
  // It was true from the start, and success would have made it false, so this shows that the
  // success step did not run.
  expect(store.state.users.hasWallet).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
  expect(store.state.loading).toBe(false);
});

test.each([
  ['getData', (store: Store) => store.actions.getData()],
  ['getUseTermsDock', (store: Store) => store.actions.getUseTermsDock()],
  ['sendWalletSignUpData', (store: Store) => store.actions.sendWalletSignUpData(jest.fn())],
])('%s survives every fault', async (_name, act) => {
  // The state is built anew for each action. The secret listed is the form's rg, so the two have
  // to be changed together.
  await expectSurvivesFaults({
    signedIn: true,
    state: signUpState(),
    act,
    secrets: ['1234567'],
    silent: { failure: 'A request that fails without a reply is logged; no dialog.' },
  });
});
