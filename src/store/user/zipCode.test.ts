/*
 * Checks, for each form listed in `forms`, that a late CEP reply cannot overwrite what the
 * passenger did since. An entry of `forms` reduces one form to the same few operations (type, look
 * up, read the street, clear), so both suites run identical steps over them all. The first suite
 * holds one reply back while a second look-up finishes; the second suite empties the form while
 * the reply is held. Both also check that the loading flag goes down and that no dialog appears.
 */
import { holdReplies } from '../../testing/heldReplies';
import { provinces } from '../../testing/accountData';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Store } from '../store';

/**
 * Picks out the requests to hold and to count; the look-ups of all these forms go to this one
 * endpoint.
 */
const CEP_LOOK_UP = 'EnderecoUsuario/BuscarEnderecoCEP';

interface Form {
  /** Types the CEP into the action's form. */
  type: (store: Store, zipCode: string) => void;
  lookUp: (store: Store) => Promise<void>;
  /**
   * Stands for the whole address: the street alone shows which CEP's reply was written, or that
   * none was.
   */
  street: (store: Store) => string;
  /** The clears that empty the form. */
  resets: Record<string, (store: Store) => void | Promise<void>>;
}

const forms: Record<string, Form> = {
  'copy delivery': {
    type: (store, zipCode) => store.actions.updateViasState('zipCode', zipCode),
    lookUp: (store) => store.actions.getAddressByZipCodeVias(),
    street: (store) => store.state.vias.street,
    resets: {
      clearViasDeliveryState: (store) => store.actions.clearViasDeliveryState(),
      // Empties the whole slice, so it must end the look-ups of both forms that live there; it is
      // therefore listed under the student's copy as well.
      clearViasState: (store) => store.actions.clearViasState(),
    },
  },
  'student first copy': {
    type: (store, zipCode) => store.actions.updateViasState('studentZipCode', zipCode),
    lookUp: (store) => store.actions.getAddressByZipCodeStudentVias(),
    street: (store) => store.state.vias.studentStreet,
    resets: {
      clearViasStudentDeliveryState: (store) => store.actions.clearViasStudentDeliveryState(),
      clearViasState: (store) => store.actions.clearViasState(),
    },
  },
  'card-request applicant': {
    type: (store, zipCode) =>
      store.actions.updateViasFloripaState('studentFloripaOtherZipCode', zipCode),
    lookUp: (store) => store.actions.getAddressByZipCodeStudentFloripaOther(),
    street: (store) => store.state.viasFloripa.studentFloripaOtherStreet,
    resets: {
      clearViasFloripaApplicantAddressState: (store) =>
        store.actions.clearViasFloripaApplicantAddressState(),
      clearViasFloripaState: (store) => store.actions.clearViasFloripaState(),
    },
  },
  'approved request delivery': {
    type: (store, zipCode) =>
      store.actions.updateViasFloripaState('studentFloripaZipCode', zipCode),
    lookUp: (store) => store.actions.getViasAddressByZipCode(),
    street: (store) => store.state.viasFloripa.studentFloripaStreet,
    resets: {
      clearViasFloripaDeliveryAddressState: (store) =>
        store.actions.clearViasFloripaDeliveryAddressState(),
      clearViasFloripaState: (store) => store.actions.clearViasFloripaState(),
    },
  },
  'credit card billing': {
    type: (store, zipCode) => store.actions.updateCreditCardsState('zipCode', zipCode),
    lookUp: (store) => store.actions.getCreditCardAdressByZipCode(),
    street: (store) => store.state.creditCards.street,
    resets: {
      clearSelectedCardState: (store) => store.actions.clearSelectedCardState(),
      clearCreditCardsState: (store) => store.actions.clearCreditCardsState(),
    },
  },
  registration: {
    type: (store, zipCode) => store.actions.updateUsersState('zipCode', zipCode),
    // The flag chooses the target: true writes the address fields of the users slice itself, false
    // those of `changeAddress`, as the profile address below uses it.
    lookUp: (store) => store.actions.getAddressByZipCodeUser(true),
    street: (store) => store.state.users.street,
    resets: {
      clearUsersAddressState: (store) => store.actions.clearUsersAddressState(),
      clearUsersState: (store) => store.actions.clearUsersState(),
    },
  },
  'profile address': {
    // `changeAddress` is replaced as a whole, so its other fields are spread in to survive the
    // typing.
    type: (store, zipCode) =>
      store.actions.updateUsersState('changeAddress', {
        ...store.state.users.changeAddress,
        zipCode,
      }),
    lookUp: (store) => store.actions.getAddressByZipCodeUser(false),
    street: (store) => store.state.users.changeAddress.street,
    resets: {
      clearUsersChangeAddressState: (store) => store.actions.clearUsersChangeAddressState(),
      clearUsersState: (store) => store.actions.clearUsersState(),
    },
  },
};

describe('a CEP look-up overtaken by a newer one', () => {
  test.each(Object.entries(forms))(
    '%s keeps the address of the CEP typed last',
    async (_, form) => {
      // The states are seeded because a CEP whose state is not among them fails the look-up, and
      // no street would be written.
      const { store, sandbox } = createSandboxStore({
        signedIn: true,
        state: { users: { ...initialState.users, provinces } },
      });
      // Set up before the first look-up starts, so that its reply waits until `release`.
      const held = holdReplies(CEP_LOOK_UP);
      form.type(store, '35500010');
      // Not awaited here: the look-up cannot finish while its reply is held, and the test would
      // hang.
      const first = form.lookUp(store);
      await settle();
      // Later replies pass from now on while the first stays held, which lets the second look-up
      // finish before the older one.
      held.stopHolding();
      form.type(store, '01310100');
      await form.lookUp(store);
      expect(form.street(store)).toBe('Avenida Paulista');
      // The older reply comes in only now. If it were written, the street would turn into 'Rua das
      // Acácias', the one that belongs to 35500010.
      held.release();
      await first;
      await settle();
      // Both requests did go out, so the street is kept by dropping the late reply and not because
      // a request was skipped.
      expect(sandbox.requestsTo(CEP_LOOK_UP).map((sent) => sent.query.cep)).toEqual([
        '35500010',
        '01310100',
      ]);
      expect(form.street(store)).toBe('Avenida Paulista');
      expect(store.state.loading).toBe(false);
      expect(store.state.alertModal.visible).toBe(false);
    },
  );
});

describe('a CEP look-up whose form is emptied before the reply', () => {
  // One case for each pair of form and clear: seven forms with two clears each give fourteen
  // cases.
  const cases = Object.entries(forms).flatMap(([name, form]) =>
    Object.entries(form.resets).map(([clear, reset]) => [name, clear, form, reset] as const),
  );

  test.each(cases)('%s, emptied by %s, takes no late address', async (_, _clear, form, reset) => {
    // Signed out, so that only the clear, not a change of session, can end the look-up.
    const { store } = createSandboxStore({
      state: { users: { ...initialState.users, provinces } },
    });
    const held = holdReplies(CEP_LOOK_UP);
    form.type(store, '35500010');
    const lookUp = form.lookUp(store);
    await settle();
    // Makes sure the request is under way, so that the clear meets an open look-up and not one
    // that has yet to start.
    expect(held.count()).toBe(1);
    expect(store.state.loading).toBe(true);
    // The clear has to come before the release. The other way round, the address would be written
    // and then emptied, and the test would pass without proving anything.
    await reset(store);
    held.release();
    // A look-up that was ended must still resolve when its reply arrives, or this line would never
    // return.
    await lookUp;
    await settle();
    expect(form.street(store)).toBe('');
    // Dropping the address must not leave the loading overlay up: the ended look-up had raised it.
    expect(store.state.loading).toBe(false);
    expect(store.state.alertModal.visible).toBe(false);

    // The form's next look-up fills it as before.
    held.stopHolding();
    form.type(store, '35500010');
    await form.lookUp(store);
    expect(form.street(store)).toBe('Rua das Acácias');
  });
});
