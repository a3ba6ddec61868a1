/*
 * Covers the card type list: which types a carrier shows and how their values read, what choosing
 * a student type stores and where it leads, and how the terms dialog gates and resets. Each test
 * renders the screen on a seeded state. Where a choice leads is read from a text made of 'rota'
 * and the route's name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoCarrierId } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import type { ViasCardType } from '../../../store/vias/slice';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { TERMS_RESET_MS } from '../shared/ViasTermsModal';
import { FirstViaSelectType } from '.';

afterEach(() => jest.useRealTimers());

/**
 * Id 0 is the type that carrier 0 must not list. Values are strings with a decimal point, and
 * '1250.00' also exercises the thousands separator, shown as 'R$ 1.250,00'.
 */
const cardTypes: ViasCardType[] = [
  { id: 0, name: 'Avulso', description: 'Sem cadastro.', value: '5.00' },
  { id: 58, name: 'Estudante', description: 'Meia tarifa.', value: '25.00' },
  { id: 7, name: 'Escolar', description: 'Passe.', value: '12.50' },
  { id: 3, name: 'Vale Transporte', description: 'Benefício.', value: '1250.00' },
];

const withTypes = (selectedCarrier: number, users = initialState.users) => ({
  vias: { ...initialState.vias, selectedCarrier, listCardTypes: cardTypes },
  users,
});

test.each([
  [0, ['Estudante', 'Escolar', 'Vale Transporte']],
  [demoCarrierId, ['Avulso', 'Estudante', 'Escolar', 'Vale Transporte']],
])('carrier %p lists its types with their issue values', (carrier, names) => {
  renderScreen(FirstViaSelectType, { route: 'FirstViaSelectType', state: withTypes(carrier) });
  for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  // Proves the absence that the loop cannot: no match for carrier 0, exactly one for the other
  // carrier.
  expect(screen.queryAllByText('Avulso')).toHaveLength(names.includes('Avulso') ? 1 : 0);
  expect(screen.getByText('Valor da emissão: R$ 12,50')).toBeTruthy();
  expect(screen.getByText('Valor da emissão: R$ 1.250,00')).toBeTruthy();
});

// With the initial users data the choice leads to another route; the stored value stays the string
// '25.00', not a number.
test('a student card type starts its request with the type and its value', async () => {
  const { store } = renderScreen(FirstViaSelectType, {
    route: 'FirstViaSelectType',
    signedIn: true,
    state: withTypes(5),
  });
  fireEvent.press(screen.getByRole('button', { name: /Estudante/ }));
  await settle();
  expect(store.state.vias).toMatchObject({ selectedCardType: 58, selectedCardValue: '25.00' });
  expect(store.state.preOrder.preOrderType).toBe(1);
  expect(screen.getByText('rota FirstViaSelectPerson')).toBeTruthy();
});

test('the terms dialog: "Continuar" waits for the checkbox, and both toggles reset after closing', async () => {
  useFakeClock();
  // With these three fields filled in, choosing the type opens the terms dialog on this screen.
  const complete = {
    ...initialState.users,
    mothersName: 'Maria Souza',
    gender: 'F',
    birthdate: '15011990',
  };
  const { store } = renderScreen(FirstViaSelectType, {
    route: 'FirstViaSelectType',
    signedIn: true,
    state: {
      ...withTypes(demoCarrierId, complete),
      vias: {
        ...initialState.vias,
        selectedCarrier: demoCarrierId,
        listCardTypes: [{ id: 1, name: 'Estudante', description: '', value: '25.00' }],
      },
    },
  });
  fireEvent.press(screen.getByRole('button', { name: /Estudante/ }));
  await settle();
  // A function, so each check queries the button again after a press.
  const cont = () => screen.getByRole('button', { name: 'Continuar' });
  expect(cont()).toBeDisabled();
  expect(screen.queryByText(/Autorizo a Trulan/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ver o Termo de Consentimento' }));
  expect(screen.getByText(/Autorizo a Trulan/)).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Li e aceito o Termo de Consentimento' }));
  expect(cont()).toBeEnabled();

  fireEvent.press(screen.getByLabelText('Fechar janela'));
  expect(store.state.viasTermsModal.visible).toBe(false);
  // Both toggles reset only after this delay, so the dialog is reopened once it has passed.
  await settle(TERMS_RESET_MS);
  act(() => store.actions.setViasTermsModalVisible(true));
  await settle();
  // The terms are still in the store, so their absence on screen in the next check comes from the
  // collapsed toggle and not from a missing text.
  expect(store.state.viasTermsModal.terms).toMatch(/Autorizo a Trulan/);
  expect(screen.queryByText(/Autorizo a Trulan/)).toBeNull();
  expect(screen.getByRole('checkbox')).not.toBeChecked();

  // Refusing needs no ticked checkbox; it closes the dialog and runs the screen's `onCancel`.
  fireEvent.press(screen.getByRole('button', { name: 'Não' }));
  await settle();
  expect(store.state.viasTermsModal.visible).toBe(false);
  expect(screen.getByText('rota FirstViaStudentNoPermission')).toBeTruthy();
});
