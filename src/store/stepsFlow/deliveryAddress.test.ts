/*
 * Checks that a CEP look-up fills the delivery address of an approved request, and that the action
 * copes with the faults the shared helper injects. The starting state has a CEP, a number and a
 * complement.
 */
import { usersWith } from '../../testing/accountData';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';

/**
 * Number 99 and complement "Casa 2" are filled in beforehand; starting from empty fields, the test
 * could not tell that the look-up clears them.
 */
const state = {
  users: usersWith(),
  viasFloripa: {
    ...initialState.viasFloripa,
    studentFloripaZipCode: '35500010',
    studentFloripaNumberStreet: '99',
    studentFloripaComplement: 'Casa 2',
  },
};

describe('getViasAddressByZipCode', () => {
  test('fills the delivery address from the CEP and empties number and complement', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state });
    await store.actions.getViasAddressByZipCode();
    expect(sandbox.requestsTo('getAddressByZipCode')[0].query).toEqual({ cep: '35500010' });
    expect(store.state.viasFloripa).toMatchObject({
      studentFloripaStreet: 'Rua das Acácias',
      studentFloripaNeighborhood: 'Centro',
      studentFloripaCity: 'Trulan',
      studentFloripaProvince: 'MG',
      studentFloripaProvinceCode: '31',
      studentFloripaNumberStreet: '',
      studentFloripaComplement: '',
    });
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state,
      act: (store) => store.actions.getViasAddressByZipCode(),
    });
  });
});
