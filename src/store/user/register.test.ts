/*
 * Runs the registration actions against a sandbox backend: the document check, the CEP lookup and
 * the final submission. A test seeds the `users` slice, awaits one action, then reads the state
 * left behind, the requests the sandbox recorded and the screens asked for through the `navigate`
 * callback. Failures must leave what the passenger typed in place, so refusals are checked for
 * unchanged fields as well as for their dialog. The fault runs repeat each action under failing
 * requests.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { DOCUMENT_IN_USE } from '../../../sandbox/handlers/account-register';
import { ZIP_CODE_UNKNOWN } from '../../../sandbox/handlers/account-profile';
import { createFakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { deviceInfo } from '../../platform/deviceInfo';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { registeringPerson, usersWith } from '../../testing/accountData';
import { settle } from '../../testing/settle';
import { useFakeClock } from '../../testing/clock';

describe('verifyRegisterDocument', () => {
  test.each([
    ['naturalPerson', { cpf: '24681357928' }, '24681357928'],
    ['legalPerson', { cnpj: '11222333000181', cpf: '99999999999' }, '11222333000181'],
  ] as const)('a %s sends its own document and goes on', async (registerType, fields, sent) => {
    // The company row also carries a CPF, so it proves that `registerType` picks the document
    // sent, not whichever field happens to be filled.
    const { store, sandbox } = createSandboxStore({
      state: { users: usersWith({ registerType, ...fields }) },
    });
    const navigate = jest.fn();
    await store.actions.verifyRegisterDocument(navigate);
    expect(sandbox.requestsTo('postNewUserVerifyDocument')[0].query.NumeroDocumento).toBe(sent);
    expect(navigate).toHaveBeenCalledWith('RegisterInfoPersonal');
    expect(store.state.loading).toBe(false);
  });

  test('a CPF already in use stays on the step with the backend message', async () => {
    const { store } = createSandboxStore({
      state: { users: usersWith({ registerType: 'naturalPerson', cpf: demoPassenger.cpf }) },
    });
    const navigate = jest.fn();
    await store.actions.verifyRegisterDocument(navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Erro',
      message: DOCUMENT_IN_USE,
    });
    expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual(['Ok']);
    // The refused CPF stays in the slice, so the passenger can correct it instead of typing it
    // again.
    expect(store.state.users.cpf).toBe(demoPassenger.cpf);
  });

  test('survives every fault', async () => {
    const runs = await expectSurvivesFaults({
      state: { users: usersWith({ registerType: 'naturalPerson', cpf: '24681357928' }) },
      act: (store) => store.actions.verifyRegisterDocument(() => {}),
      silent: { failure: 'A request that fails without a reply is logged; no dialog follows it.' },
    });
    // A failed request has no message to show: it is logged and no dialog opens.
    const timedOut = runs.find((run) => run.fault === 'timeout');
    // The optional chaining does not hide a missing run: without a 'timeout' entry the value is
    // undefined, which is not false, and the test fails.
    expect(timedOut?.store.state.alertModal.visible).toBe(false);
    expect(timedOut?.sandbox.data.general.errorReports).toHaveLength(1);
  });
});

describe('getAddressByZipCodeUser', () => {
  // Filled in before each lookup so that both outcomes can be seen: a found address must empty
  // these two, and a failed lookup must keep them.
  const typed = { numberStreet: '77', complement: 'Casa 3' };

  test('fills the registration address and empties number and complement', async () => {
    const { store } = createSandboxStore({
      state: { users: usersWith({ zipCode: '01310100', zipCodeMask: '01310-100', ...typed }) },
    });
    await store.actions.getAddressByZipCodeUser(true);
    expect(store.state.users).toMatchObject({
      zipCode: '01310100',
      street: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      province: 'SP',
      provinceCode: '35',
      numberStreet: '',
      complement: '',
    });
    expect(store.state.users.changeAddress.street).toBe('');
  });

  test('with false it fills only the address being changed, keeping its CEP', async () => {
    const changeAddress = {
      ...usersWith().changeAddress,
      zipCode: '20040020',
      zipCodeMask: '20040-020',
      ...typed,
    };
    const { store } = createSandboxStore({
      state: { users: usersWith({ changeAddress, street: 'Rua Antiga' }) },
    });
    await store.actions.getAddressByZipCodeUser(false);
    // Compared whole, not in part: the lookup's result has no CEP fields, so `zipCode` and its
    // mask survive only if the result is merged over the address being changed instead of
    // replacing it.
    expect(store.state.users.changeAddress).toEqual({
      zipCode: '20040020',
      zipCodeMask: '20040-020',
      street: 'Avenida Rio Branco',
      numberStreet: '',
      complement: '',
      neighborhood: 'Centro',
      city: 'Rio de Janeiro',
      province: 'RJ',
      provinceCode: '33',
    });
    expect(store.state.users.street).toBe('Rua Antiga');
  });

  test.each([
    ['an unknown CEP shows the message under "Atenção"', '12345678', true],
    ['a state outside the state list is logged', '99990000', false],
  ])('%s and changes no field', async (_case, zipCode, dialog) => {
    // Both CEPs leave the address alone for different reasons. The first is refused by the
    // backend, whose message is shown; the second is answered, but `toZipCodeAddress` returns null
    // because the state is not in the list, and that is reported without a dialog.
    const { store, sandbox } = createSandboxStore({
      state: { users: usersWith({ zipCode, street: 'Rua Digitada', ...typed }) },
    });
    await store.actions.getAddressByZipCodeUser(true);
    expect(store.state.users).toMatchObject({ street: 'Rua Digitada', ...typed, province: '' });
    expect(store.state.loading).toBe(false);
    expect(store.state.alertModal.visible).toBe(dialog);
    if (dialog) {
      expect(store.state.alertModal).toMatchObject({ title: 'Atenção', message: ZIP_CODE_UNKNOWN });
    } else {
      // The error report may still be on its way when the action resolves, so pending work is let
      // finish before the reports are counted.
      await settle();
      expect(sandbox.data.general.errorReports).toHaveLength(1);
    }
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      state: { users: usersWith({ zipCode: '88010400' }) },
      act: (store) => store.actions.getAddressByZipCodeUser(true),
      silent: { failure: 'A request that fails without a reply is logged; no dialog follows it.' },
    });
  });
});

describe('postRegisterUser', () => {
  // The success dialog opens on a timer after the navigation, so the clock is driven by hand here.
  // Real timers are put back after each test, or the fake clock would leak into later ones.
  beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('sends the body in order, then returns to Main with the success dialog', async () => {
    const device = createFakeDeviceInfo({ ipAddress: '189.6.12.34' });
    deviceInfo.install(device);
    const { store, sandbox } = createSandboxStore({
      state: { users: usersWith(registeringPerson) },
    });
    const navigate = jest.fn();
    await store.actions.postRegisterUser(navigate);

    const [sent] = sandbox.requestsTo('postNewUser');
    // String keys are listed in insertion order, so this checks the order of the body and also
    // that no field is added or lost. The device values come last because `toNewUserBody` spreads
    // them after `CodigoCanal`.
    expect(Object.keys(sent.body as object)).toEqual([
      'CPFUsuario',
      'CNPJUsuario',
      'isCPF',
      'NomeUsuario',
      'NomeFantasia',
      'DataNascimentoUsuario',
      'EmailUsuario',
      'SenhaUsuario',
      'NumeroDDD',
      'NumeroTelefone',
      'TelefoneAutenticado',
      'enderecoUsuario',
      'CodigoCanal',
      'OsDispositivo',
      'IdDispositivo',
      'NomeDispositivo',
      'IpDispositivo',
    ]);
    expect(sent.body).toMatchObject({
      CPFUsuario: '24681357928',
      CNPJUsuario: null,
      isCPF: true,
      NomeUsuario: 'Maria da Silva',
      NomeFantasia: null,
      DataNascimentoUsuario: null,
      EmailUsuario: 'maria@exemplo.com.br',
      SenhaUsuario: 'abc123',
      NumeroDDD: '48',
      NumeroTelefone: '988887777',
      TelefoneAutenticado: true,
      enderecoUsuario: {
        TipoLogradouro: '',
        Logradouro: 'Rua Felipe Schmidt',
        NumeroLogradouro: '50',
        ComplementoLogradouro: 'Sala 2',
        NomeBairro: 'Centro',
        NomeMunicipio: 'Florianópolis',
        SiglaUF: 'SC',
        CEP: '88010400',
        EnderecoPrincipal: true,
      },
      IpDispositivo: '189.6.12.34',
    });
    // The log of the fake device shows that each value is read once and in this order, which is
    // also their order in the body.
    expect(device.asked).toEqual(['baseOs', 'uniqueId', 'deviceName', 'ipAddress']);
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(store.state.alertModal.visible).toBe(false);

    // Right after the navigation the dialog is still closed; it must be open once 100 ms have
    // passed on the fake clock.
    await jest.advanceTimersByTimeAsync(100);
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Pronto',
      message: 'Cadastro realizado com sucesso!',
    });
    await settle();
    // Success empties the wizard's fields, and the token stays empty because registering does not
    // sign the passenger in.
    expect(store.state.users.cpf).toBe('');
    expect(store.state.users.token).toBe('');
    expect(sandbox.data.account.passengers.map((p) => p.email)).toContain('maria@exemplo.com.br');
  });

  test('a company sends its CNPJ and trade name', async () => {
    // With `legalPerson`, `isCPF` becomes false and the empty `cpf` is sent as null. The blank at
    // the end of the trade name is deliberate test data: `toNewUserBody` trims `name` but passes
    // `fantasyName` on as typed.
    const { store, sandbox } = createSandboxStore({
      state: {
        users: usersWith({
          ...registeringPerson,
          registerType: 'legalPerson',
          cpf: '',
          cnpj: '11222333000181',
          name: 'Transportes Ltda',
          fantasyName: 'Transporte Bom ',
        }),
      },
    });
    await store.actions.postRegisterUser(jest.fn());
    expect(sandbox.requestsTo('postNewUser')[0].body).toMatchObject({
      CPFUsuario: null,
      CNPJUsuario: '11222333000181',
      isCPF: false,
      NomeFantasia: 'Transporte Bom ',
    });
  });

  test('a refused CPF keeps every field on the address step', async () => {
    const users = usersWith({ ...registeringPerson, cpf: demoPassenger.cpf });
    const { store } = createSandboxStore({ state: { users } });
    const navigate = jest.fn();
    await store.actions.postRegisterUser(navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: DOCUMENT_IN_USE });
    // The whole slice is compared with the object it was seeded from, so any field cleared by a
    // refusal fails the test.
    expect(store.state.users).toEqual(users);
    expect(store.state.loading).toBe(false);
  });
});

// Kept outside the describe block above, so its fake-clock hooks do not apply to the fault runs.
test('postRegisterUser survives every fault', async () => {
  await expectSurvivesFaults({
    state: { users: usersWith(registeringPerson) },
    act: (store) => store.actions.postRegisterUser(() => {}),
    secrets: ['abc123'],
    silent: { failure: 'A request that fails without a reply is logged; no dialog follows it.' },
  });
});
