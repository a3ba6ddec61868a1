/*
 * Checks the choice of whose name the proof of address is in, and how the screens after it depend
 * on that choice. Each test seeds the request type and part of the viasFloripa slice, then follows
 * button and hardware-back presses through the store and the mocked navigate. The stored owner
 * matters beyond its own screen, since it decides where the owner introduction goes back to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaStudentFloripaAddressDocument } from '../FirstViaStudentFloripaAddressDocument';
import { FirstViaStudentFloripaWelcomeAddressOwner } from '../FirstViaStudentFloripaWelcomeAddressOwner';
import { FirstViaStudentFloripaSelectAddress } from '.';

jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * The parameter is typed after one screen, yet the others fit too because they are components
 * without props. The overrides are spread last, so they win over the initial slice.
 */
function open(
  Screen: typeof FirstViaStudentFloripaSelectAddress,
  preOrderType: number,
  viasFloripa: Partial<ViasFloripaState> = {},
) {
  return renderScreen(Screen, {
    state: {
      preOrder: { ...initialState.preOrder, preOrderType },
      viasFloripa: { ...initialState.viasFloripa, ...viasFloripa },
    },
  });
}

test.each([
  [1, '1ª VIA DE CARTÃO ESTUDANTE', 'No nome do(a) estudante', 'No nome dos pais do(a) estudante'],
  [
    3,
    '1ª VIA DE CARTÃO IDENTIFICADO',
    'No nome do(a) solicitante',
    'No nome dos pais do(a) solicitante',
  ],
])('request type %s words the owners for its applicant', (type, title, own, parents) => {
  open(FirstViaStudentFloripaSelectAddress, type);
  expect(screen.getByText(title)).toBeOnTheScreen();
  // The parentheses of "do(a)" must be escaped, or the pattern would read them as a group and look
  // for "doa". The replacement puts a backslash before each match, which gives "do\(a\)". A
  // pattern also matches when the button's name holds more than this text.
  expect(
    screen.getByRole('button', { name: new RegExp(own.replace(/[()]/g, '\\$&')) }),
  ).toBeOnTheScreen();
  expect(screen.getByText(parents)).toBeOnTheScreen();
  expect(screen.getByText('No nome de terceiros')).toBeOnTheScreen();
});

test('an owner is kept and the proof of address opens; back drops it for the hub', () => {
  const { store, navigate } = open(FirstViaStudentFloripaSelectAddress, 1);
  fireEvent.press(screen.getByText('No nome de terceiros'));
  expect(store.state.viasFloripa.studentFloripaAddressType).toBe('other');
  expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaAddressDocument');
  // The choice screen is still mounted, as navigate is a mock, so the same render shows that back
  // undoes the choice just made.
  pressHardwareBack();
  expect(store.state.viasFloripa.studentFloripaAddressType).toBeNull();
  expect(navigate).toHaveBeenLastCalledWith('StepsFlowHub');
});

// Both fields are seeded, so their null values at the end prove that back cleared them. The owner
// has to go too because this route leads back to the choice of owner.
test('back from the proof of address empties the owner and the picture', async () => {
  const { store, navigate } = open(FirstViaStudentFloripaAddressDocument, 1, {
    studentFloripaAddressType: 'parents',
    studentFloripaAddressDocument: { uri: 'old', base64: 'b2xk' },
  });
  await settle();
  pressHardwareBack();
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaSelectAddress');
  expect(store.state.viasFloripa).toMatchObject({
    studentFloripaAddressType: null,
    studentFloripaAddressDocument: null,
  });
});

// The way forward is the same for both owners, and the way back isn't: "parents" returns to the
// proof of address and "other" to the declaration.
test.each([
  ['parents', 'FirstViaStudentFloripaAddressDocument'],
  ['other', 'FirstViaStudentFloripaAddressDeclaration'],
] as const)('back from the owner introduction with owner %s opens %s', (owner, route) => {
  const { navigate } = open(FirstViaStudentFloripaWelcomeAddressOwner, 1, {
    studentFloripaAddressType: owner,
  });
  expect(screen.getByText('Quase lá!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaFrontAddressOwner');
  pressHardwareBack();
  expect(navigate).toHaveBeenLastCalledWith(route);
});
