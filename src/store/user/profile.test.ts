/*
 * Checks loading and saving the passenger's address, from the store action through the sandbox
 * backend and back into `users`. The loading tests vary the origin, which decides the screen
 * opened and whether the card form gets a copy, and then repeat it with no registered address. The
 * saving tests follow a typed address from `changeAddress` to the request body, the main address
 * fields and the sandbox's own record. Both groups also run their action under injected faults.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { demoAddress } from '../../../sandbox/data/accountRegister';
import { ADDRESS_INCOMPLETE } from '../../../sandbox/handlers/account-profile';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { emptyAddressFields } from './slice';
import { usersWith } from '../../testing/accountData';

/**
 * The sandbox address in the shape it takes in `users`: the ZIP code is kept both as digits and
 * masked, '35500010' and '35500-010', and the state code is text, '31'.
 */
const demoAddressInUsers = {
  zipCode: '35500010',
  zipCodeMask: '35500-010',
  street: 'Rua das Acácias',
  neighborhood: 'Centro',
  city: 'Trulan',
  numberStreet: '120',
  provinceCode: '31',
  province: 'MG',
  complement: 'Apto 301',
  codeAdressUser: demoAddress.CodigoEnderecoUsuario,
  isFirstAdress: true,
  ibge: demoAddress.Ibge,
  addressType: 'Rua',
};

describe('getUserAddress', () => {
  test('"profile" stores the first address and opens Profile', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { users: usersWith() },
    });
    const navigate = jest.fn();
    await store.actions.getUserAddress(navigate, 'profile');
    // The id travels in the query string, so the numeric id is compared as text.
    expect(sandbox.requestsTo('getAddress')[0].query.IdUsuario).toBe(String(demoPassenger.id));
    expect(store.state.users).toMatchObject(demoAddressInUsers);
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(store.state.loading).toBe(false);
  });

  test('"creditCard" copies the address into the card form and opens it', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: { users: usersWith() } });
    const navigate = jest.fn();
    await store.actions.getUserAddress(navigate, 'creditCard');
    // These four fields describe the registered address and have no place in the card form. Taking
    // them out leaves the nine fields that `copyToCardForm` passes on.
    const {
      codeAdressUser: _id,
      isFirstAdress: _main,
      ibge: _ibge,
      addressType: _type,
      ...copied
    } = demoAddressInUsers;
    expect(store.state.creditCards).toMatchObject(copied);
    expect(navigate).toHaveBeenCalledWith('RegisterCreditCard');
  });

  describe('a passenger without a registered address', () => {
    const withoutAddress = () => {
      // The store starts with an address while the backend has none. The empty fields expected
      // later therefore prove that the old address was overwritten, not merely that nothing was
      // loaded.
      const context = createSandboxStore({
        signedIn: true,
        state: { users: { ...usersWith(), ...demoAddressInUsers } },
      });
      context.sandbox.data.accountRegister.profiles[demoPassenger.id].address = null;
      return context;
    };

    test.each([
      ['profile', 'Profile'],
      ['creditCard', 'RegisterCreditCard'],
    ] as const)('"%s" opens %s with the address to fill in', async (origin, route) => {
      const { store } = withoutAddress();
      const navigate = jest.fn();
      await store.actions.getUserAddress(navigate, origin);
      expect(navigate).toHaveBeenCalledWith(route);
      // The address id is expected to be 0 when nothing is registered, and the text fields are
      // blank for the passenger to fill in.
      expect(store.state.users).toMatchObject({ ...emptyAddressFields(), codeAdressUser: 0 });
      expect(store.state.loading).toBe(false);
    });

    test('a delivery fee ends in the error log and opens nothing', async () => {
      const { store, sandbox } = withoutAddress();
      const navigate = jest.fn();
      // For this origin the missing address makes `onSuccess` throw before it touches `users`. The
      // exception is logged at the backend but shown to nobody, and the overlay must still come
      // down although the call was told to keep it for the fee that follows.
      await store.actions.getUserAddress(navigate, 'viasSelectDeliverAddress');
      expect(navigate).not.toHaveBeenCalled();
      expect(sandbox.requestsTo('postSendLogError')).toHaveLength(1);
      expect(store.state.loading).toBe(false);
      expect(store.state.alertModal.visible).toBe(false);
    });
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.getUserAddress(() => {}, 'profile'),
      silent: { failure: 'A request that fails without a reply is logged; no dialog is shown.' },
    });
  });
});

describe('postSaveChangesUserAddress', () => {
  // The stray spaces are deliberate: they make the trimmed request body differ from the untrimmed
  // values that end up in the store.
  const changeAddress = {
    zipCode: '88010400',
    zipCodeMask: '88010-400',
    street: ' Rua Felipe Schmidt ',
    numberStreet: '15',
    complement: ' Bloco B ',
    neighborhood: 'Centro ',
    city: ' Florianópolis',
    province: 'SC',
    provinceCode: '42',
  };
  // The registered address sits in the top-level fields and the typed one under `changeAddress`,
  // as they stand while the passenger is editing.
  const loaded = { ...usersWith({ changeAddress }), ...demoAddressInUsers };

  test('sends the trimmed address, stores it untrimmed and shows the snackbar', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: { users: loaded } });
    const navigate = jest.fn();
    await store.actions.postSaveChangesUserAddress(navigate);

    // The typed form has no address id, so `CodigoEnderecoUsuario` has to come from the registered
    // address already in `users`. The text fields are trimmed here: ' Bloco B ' is sent as 'Bloco
    // B'.
    expect(sandbox.requestsTo('postEditUserAddress')[0].body).toEqual({
      CodigoUsuario: demoPassenger.id,
      CEP: '88010400',
      Logradouro: 'Rua Felipe Schmidt',
      NomeBairro: 'Centro',
      NomeMunicipio: 'Florianópolis',
      NumeroLogradouro: '15',
      SiglaUF: 'SC',
      ComplementoLogradouro: 'Bloco B',
      CodigoEnderecoUsuario: demoAddress.CodigoEnderecoUsuario,
      CodigoUF: '42',
      EnderecoPrincipal: true,
      TipoLogradouro: 'Rua',
    });
    // The typed values move to the top-level fields with their spaces, the form is emptied, and
    // the address id stays as it was because the form does not carry one.
    expect(store.state.users).toMatchObject({
      ...changeAddress,
      changeAddress: emptyAddressFields(),
      codeAdressUser: demoAddress.CodigoEnderecoUsuario,
    });
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(store.state.snackbar).toEqual({ visible: true, text: 'Dados atualizados com sucesso!' });
    const saved = sandbox.data.accountRegister.profiles[demoPassenger.id].address;
    // The state code is sent as the text '42' but kept by the sandbox as the number 42.
    expect(saved).toMatchObject({ Logradouro: 'Rua Felipe Schmidt', CodigoUF: 42 });
  });

  test('a refusal keeps the typed address on the screen', async () => {
    // The blank street is what makes the sandbox refuse the address as incomplete.
    const users = usersWith({ ...loaded, changeAddress: { ...changeAddress, street: '' } });
    const { store } = createSandboxStore({ signedIn: true, state: { users } });
    const navigate = jest.fn();
    await store.actions.postSaveChangesUserAddress(navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: ADDRESS_INCOMPLETE });
    // The form is emptied only in `onSuccess`, which a refusal does not reach, so the passenger
    // can correct the address without typing it again.
    expect(store.state.users.changeAddress.zipCode).toBe('88010400');
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: { users: loaded },
      // The loaded address in the state gives the request a complete body, so that the faults are
      // met by an otherwise valid save.
      act: (store) => store.actions.postSaveChangesUserAddress(() => {}),
      silent: { failure: 'A request that fails without a reply is logged; no dialog is shown.' },
    });
  });
});
