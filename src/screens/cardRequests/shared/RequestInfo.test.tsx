/*
 * Checks the three information pages that stop a card request: the text each one shows, where
 * leaving it leads and which stored fields leaving it resets. Each page is left once by its button
 * and once by the hardware back button, with the same result expected. A last test covers a
 * selected carrier that is not in the passenger's list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { localizationCarriers } from '../../../../sandbox/data/account';
import { initialState } from '../../../store/initialState';
import type { GlobalState } from '../../../store/types';
import { toLocalizationCarrier } from '../../../store/user/records';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { FirstViaStudentFloripaNoCpf } from '../FirstViaStudentFloripaNoCpf';
import { FirstViaStudentFloripaNoPermission } from '../FirstViaStudentFloripaNoPermission';
import { FirstViaStudentFloripaNotAllowed } from '../FirstViaStudentFloripaNotAllowed';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Fills the fields that leaving may reset with values that differ from the reset ones, such as
 * card type 58 and value '25.00', so that a reset can be told apart from a field that was empty
 * all along. The other fields keep their initial state.
 */
function state(preOrderType: number, carrier: number): Partial<GlobalState> {
  return {
    users: {
      ...initialState.users,
      localizationCarriers: localizationCarriers.map(toLocalizationCarrier),
    },
    vias: {
      ...initialState.vias,
      selectedCarrier: carrier,
      selectedCardType: 58,
      selectedCardValue: '25.00',
    },
    preOrder: { ...initialState.preOrder, preOrderType },
    viasFloripa: {
      ...initialState.viasFloripa,
      firstViaStudentFloripaPersonCpf: '52998224725',
      firstViaStudentFloripaPersonCpfMask: '529.982.247-25',
      studentFloripaNoDoc: true,
    },
  };
}

// The last column is the part of the store to compare after leaving; `toMatchObject` ignores the
// fields it does not name. It pins what is kept as well as what is reset: the first case drops the
// `studentFloripaNoDoc` flag but keeps the CPF, the second empties the CPF but keeps the flag. The
// cast is needed because these slices are incomplete.
test.each<[string, ComponentType, number, string, string, string, Partial<GlobalState>]>([
  [
    'no CPF',
    FirstViaStudentFloripaNoCpf,
    1,
    'Precisamos do CPF do(a) estudante',
    'Para maiores informações, entre em contato com posto de atendimento da Via Metropolitana Sul.',
    'FirstViaStudentFloripaPersonDocument',
    {
      viasFloripa: { studentFloripaNoDoc: false, firstViaStudentFloripaPersonCpf: '52998224725' },
    } as never,
  ],
  [
    'no permission',
    FirstViaStudentFloripaNoPermission,
    4,
    'Precisamos da sua permissão!',
    'Para trazer clareza e segurança para nossos usuários, é necessário a permissão para compartilhamento de informações e imagem com a Via Metropolitana Sul.',
    'FirstViaSelectPerson',
    { viasFloripa: { firstViaStudentFloripaPersonCpf: '', studentFloripaNoDoc: true } } as never,
  ],
  [
    'not allowed',
    FirstViaStudentFloripaNotAllowed,
    1,
    'Parece que você já possui um cartão emitido em seu nome',
    'Caso não possua o cartão ou precise de ajuda para bloqueá-lo, entre em contato com o posto de atendimento da Via Metropolitana Sul.',
    'FirstViaSelectType',
    {
      viasFloripa: { firstViaStudentFloripaPersonCpfMask: '' },
      vias: { selectedCardType: null, selectedCardValue: 0 },
    } as never,
  ],
])(
  '%s: says whom to ask, and "Entendi" or back leads on',
  (_case, Screen, type, subtitle, description, route, after) => {
    // Each way out gets its own render and store, since the first one has already changed the
    // state. Unmounting at the end of the round keeps the next one from finding the earlier page.
    for (const leave of ['Entendi', 'back']) {
      const { store, navigate, unmount } = renderScreen(Screen, {
        signedIn: true,
        state: state(type, 5),
      });
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      // True means that the page handled the press itself, so the system's default back action
      // does not run.
      if (leave === 'back') expect(pressHardwareBack()).toBe(true);
      else fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
      expect(navigate).toHaveBeenCalledWith(route);
      expect(store.state).toMatchObject(after);
      unmount();
    }
  },
);

// No carrier in the list has id 99, so the name becomes an empty string and the sentence ends in
// "da .". Type 4 also shows the title for requests other than the student first copy.
test('a carrier that is not near the passenger leaves its name out', () => {
  renderScreen(FirstViaStudentFloripaNotAllowed, { signedIn: true, state: state(4, 99) });
  expect(
    screen.getByText(
      'Caso não possua o cartão ou precise de ajuda para bloqueá-lo, entre em contato com o posto de atendimento da .',
    ),
  ).toBeTruthy();
  expect(screen.getByText('1ª VIA DE CARTÃO IDENTIFICADO')).toBeTruthy();
});
