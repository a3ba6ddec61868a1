/*
 * Calls the information actions on a plain store and reads the result from `alertModal` or from
 * mocks, with no backend involved.
 */
import { initialState } from '../initialState';
import { createStore } from '../store';
import { pixInitial } from './slice';

describe('the optional-fields dialog follows the kind of code chosen', () => {
  test.each([
    [1, 'Os campos Descrição e Valor são opcionais'],
    [2, 'Os campos Identificador e Descrição são opcionais'],
    [null, 'Os campos Identificador e Descrição são opcionais'],
  ])('kind %s', (recQrCodeType, start) => {
    // Type 1 alone selects the static text; null stands for a form with no choice yet and shares
    // the dynamic text with type 2.
    const store = createStore({ ...initialState, pix: { ...pixInitial, recQrCodeType } });
    store.actions.openOptionalDataInformation();
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Dúvida' });
    expect(store.state.alertModal.message).toMatch(new RegExp(`^${start}`));
  });
});

test('the Pix services dialog opens through its flag', () => {
  const store = createStore(initialState);
  store.actions.openInformationPix();
  expect(store.state.alertModal.pixServicesVisible).toBe(true);
});

test('the statement opens at once while its load runs on its own', () => {
  const store = createStore(initialState);
  const getPixTransfers = jest.fn();
  // The mock is seen because `goToPixExtract` looks the load up on `store.actions` when it runs,
  // not when the store is built.
  Object.assign(store.actions, { getPixTransfers });
  const navigate = jest.fn();
  store.actions.goToPixExtract(navigate);
  expect(getPixTransfers).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('PixExtract');
  expect(store.state.alertModal.visible).toBe(false);
});
