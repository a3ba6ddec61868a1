import * as v from 'valibot';

import type { Navigate } from '../../src/store/navigationTypes';
import { initialState } from '../../src/store/initialState';
import { UserSessionRecord, toUserSessionFields } from '../../src/store/user/records';
import { useFakeClock } from '../../src/testing/clock';
import { createSandboxStore } from '../../src/testing/sandboxStore';
import { demoPassenger } from '../data/account';
import type { Sandbox } from '../sandbox';

/** The user fields of a new sign-in of the demo passenger, read as the app reads them. */
async function signedInUser(sandbox: Sandbox) {
  const reply = await sandbox.handle({
    method: 'POST',
    url: '/API.Nuv/V8/Usuario/Login',
    headers: {},
    body: JSON.stringify({ email: demoPassenger.email, senha: demoPassenger.password }),
  });
  const { ListaObjeto } = reply?.body as { ListaObjeto: unknown[] };
  return toUserSessionFields(v.parse(UserSessionRecord, ListaObjeto[0]));
}

// Placing the order starts the twenty-second guard against a second one; on the fake clock it
// ends with the test instead of holding the worker open.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

test("the card holder's data, once sent, comes back with every later sign-in", async () => {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      creditCards: {
        ...initialState.creditCards,
        mothersName: 'Maria Souza',
        gender: 'F',
        birthdate: '25121990',
        birthdateMask: '25/12/1990',
      },
    },
  });
  expect(await signedInUser(sandbox)).toMatchObject({ mothersName: '', gender: null });

  await store.actions.sendCreditCardsSignUpData(jest.fn() as Navigate);

  expect(await signedInUser(sandbox)).toMatchObject({
    mothersName: 'Maria Souza',
    gender: 'F',
    birthdate: '25121990',
  });
});
