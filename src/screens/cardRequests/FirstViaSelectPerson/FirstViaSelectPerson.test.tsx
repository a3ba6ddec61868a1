/*
 * Tests the screen that asks for whom a first card is, against a store holding a signed-in
 * passenger, a chosen carrier and a chosen card type. It covers the wording for each request type,
 * the consent dialog or CPF screen that follows a choice, and where back leads. The open helper
 * builds the store, and each test varies only the request type and the list of earlier requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger, localizationCarriers } from '../../../../sandbox/data/account';
import { initialState } from '../../../store/initialState';
import type { PreOrder } from '../../../store/preOrder/slice';
import type { GlobalState } from '../../../store/types';
import { toLocalizationCarrier } from '../../../store/user/records';
import { applicantDataOf } from '../../../store/viasFloripa/applicantData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaSelectPerson } from '.';

// Here the mock replaces the whole module, so the screens find only the hooks it defines.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Carrier 5 is the one whose name, Via Metropolitana Sul, the consent dialog must show. An empty
 * list stands for arriving without earlier requests.
 */
function open(preOrderType: number, list: PreOrder[] = []) {
  const state: Partial<GlobalState> = {
    users: {
      ...initialState.users,
      cpf: demoPassenger.cpf,
      localizationCarriers: localizationCarriers.map(toLocalizationCarrier),
    },
    vias: {
      ...initialState.vias,
      selectedCarrier: 5,
      selectedCardType: 58,
      selectedCardValue: '25.00',
    },
    preOrder: { ...initialState.preOrder, preOrderType, list },
  };
  return renderScreen(FirstViaSelectPerson, { signedIn: true, state });
}

test.each([
  [1, '1ª VIA DE CARTÃO ESTUDANTE', 'Selecione para quem é o Cartão de Meia Passagem Estudantil:'],
  [4, '1ª VIA DE CARTÃO IDENTIFICADO', 'Selecione para quem é o Cartão de Transporte:'],
])('request type %s shows its own title and question', (type, title, question) => {
  open(type);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(question)).toBeTruthy();
});

test('"Para mim" asks the consent for the passenger\'s own CPF; the other person goes to the CPF', async () => {
  const { store, navigate } = open(1);
  fireEvent.press(screen.getByRole('button', { name: 'Para mim' }));
  await settle();
  expect(store.state.alertModal.title).toContain('com a Via Metropolitana Sul?');
  // The passenger's own CPF isn't copied into this field, which is kept for another person.
  expect(store.state.viasFloripa.firstViaStudentFloripaPersonCpf).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Para outra pessoa' }));
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaPersonDocument');
});

test('"Para mim" after a request for another person forgets that person\'s CPF', async () => {
  const { store } = open(1);
  // Puts the store in the state left by a request for someone else, which the press must wipe.
  store.actions.updateAllViasFloripaState({
    firstViaStudentFloripaPersonCpf: '39053344705',
    firstViaStudentFloripaPersonCpfMask: '390.533.447-05',
    studentFloripaNoDoc: true,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Para mim' }));
  await settle();
  expect(store.state.viasFloripa).toMatchObject({
    firstViaStudentFloripaPersonCpf: '',
    firstViaStudentFloripaPersonCpfMask: '',
    studentFloripaNoDoc: false,
  });
  // With the other person's field empty, the applicant's CPF is the signed-in passenger's.
  expect(applicantDataOf(store.state).cpf).toBe(demoPassenger.cpf);
  expect(store.state.alertModal.title).toContain('com a Via Metropolitana Sul?');
});

test('back returns to the history when it lists requests, else to the card types without the choice', () => {
  const first = open(1, [{ codigoRequisicao: 8001 } as PreOrder]);
  expect(pressHardwareBack()).toBe(true);
  expect(first.navigate).toHaveBeenCalledWith('PreOrderHistory');
  // Unmounted so that only the second screen answers the next back press.
  first.unmount();
  const { store, navigate } = open(1);
  pressHardwareBack();
  expect(navigate).toHaveBeenCalledWith('FirstViaSelectType');
  expect(store.state.vias).toMatchObject({ selectedCardType: null, selectedCardValue: 0 });
});
