import { holdReplies } from '../../testing/heldReplies';
import { provinces } from '../../testing/accountData';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Store } from '../store';

const CEP_LOOK_UP = 'EnderecoUsuario/BuscarEnderecoCEP';

interface Form {
  /** Types the CEP into the action's form. */
  type: (store: Store, zipCode: string) => void;
  lookUp: (store: Store) => Promise<void>;
  street: (store: Store) => string;
}

const forms: Record<string, Form> = {
  'copy delivery': {
    type: (store, zipCode) => store.actions.updateViasState('zipCode', zipCode),
    lookUp: (store) => store.actions.getAddressByZipCodeVias(),
    street: (store) => store.state.vias.street,
  },
  'student first copy': {
    type: (store, zipCode) => store.actions.updateViasState('studentZipCode', zipCode),
    lookUp: (store) => store.actions.getAddressByZipCodeStudentVias(),
    street: (store) => store.state.vias.studentStreet,
  },
  'card-request applicant': {
    type: (store, zipCode) =>
      store.actions.updateViasFloripaState('studentFloripaOtherZipCode', zipCode),
    lookUp: (store) => store.actions.getAddressByZipCodeStudentFloripaOther(),
    street: (store) => store.state.viasFloripa.studentFloripaOtherStreet,
  },
  'approved request delivery': {
    type: (store, zipCode) =>
      store.actions.updateViasFloripaState('studentFloripaZipCode', zipCode),
    lookUp: (store) => store.actions.getViasAddressByZipCode(),
    street: (store) => store.state.viasFloripa.studentFloripaStreet,
  },
  'credit card billing': {
    type: (store, zipCode) => store.actions.updateCreditCardsState('zipCode', zipCode),
    lookUp: (store) => store.actions.getCreditCardAdressByZipCode(),
    street: (store) => store.state.creditCards.street,
  },
  registration: {
    type: (store, zipCode) => store.actions.updateUsersState('zipCode', zipCode),
    lookUp: (store) => store.actions.getAddressByZipCodeUser(true),
    street: (store) => store.state.users.street,
  },
};

describe('a CEP look-up overtaken by a newer one', () => {
  test.each(Object.entries(forms))(
    '%s keeps the address of the CEP typed last',
    async (_, form) => {
      const { store, sandbox } = createSandboxStore({
        signedIn: true,
        state: { users: { ...initialState.users, provinces } },
      });
      const held = holdReplies(CEP_LOOK_UP);
      form.type(store, '35500010');
      const first = form.lookUp(store);
      await settle();
      held.stopHolding();
      form.type(store, '01310100');
      await form.lookUp(store);
      expect(form.street(store)).toBe('Avenida Paulista');
      held.release();
      await first;
      await settle();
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
