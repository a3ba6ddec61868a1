/*
 * Tests the first screens of a card issuance, from choosing the copy kind to the two welcome
 * pages. Each test renders one screen over a prepared store, presses a control by its Portuguese
 * label, then checks both the store and the last route given to a mocked navigate. No destination
 * is really opened, so each screen is tested alone. The hardware back press is checked as well,
 * because it also clears part of the choices held in the vias state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoCarrierId } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstVia } from '../FirstVia';
import { FirstViaSelectDocument } from '../FirstViaSelectDocument';
import { FirstViaWelcome } from '../FirstViaWelcome';
import { FirstViaWelcomeSelfie } from '../FirstViaWelcomeSelfie';
import { SecondViaWelcome } from '../SecondViaWelcome';
import { SelectVia } from '../SelectVia';

// Jest hoists this call above the imports, so the factory loads what it needs through
// jest.requireActual. The real exports are spread first and the mock's after them, so the mock
// wins wherever both define a name.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A request with its choices already made, so that a back press shows which of them it erases and
 * which it leaves.
 */
const chosenType = {
  vias: {
    ...initialState.vias,
    type: 'first' as const,
    selectedCarrier: demoCarrierId,
    selectedCardType: 2,
    selectedCardValue: 25.9,
    selectedDoc: 'cnh' as const,
  },
};

test('the copy choice: a first copy loads the carriers, a second one opens its welcome', async () => {
  const { store, navigate } = renderScreen(SelectVia, { signedIn: true });
  fireEvent.press(screen.getByText('1ª Via de Cartão'));
  await settle();
  expect(store.state.vias.type).toBe('first');
  // The press must have loaded the carriers by the time the next screen is asked for, since
  // FirstVia lists them from the store.
  expect(store.state.vias.listCarriers.map(({ name }) => name)).toEqual([
    'Trulan Transportes',
    'Via Metropolitana Sul',
  ]);
  expect(navigate).toHaveBeenLastCalledWith('FirstVia');
  fireEvent.press(screen.getByText('2ª Via de Cartão'));
  expect(store.state.vias.type).toBe('second');
  expect(navigate).toHaveBeenLastCalledWith('SecondViaWelcome');
  // By React Native's convention a back handler returns true when it has dealt with the press,
  // which keeps the default action from running.
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenLastCalledWith('TabBar');
});

test("the carrier list opens the tapped carrier's card types; back forgets the copy kind", async () => {
  // The demo carrier stands second, so a screen that took the first entry whatever was tapped
  // would store 99 and fail.
  const listCarriers = [
    { id: 99, name: 'Outra Operadora', logo: '' },
    { id: demoCarrierId, name: 'Trulan Transportes', logo: '' },
  ];
  const { store, navigate } = renderScreen(FirstVia, {
    signedIn: true,
    state: { vias: { ...initialState.vias, type: 'first', listCarriers } },
  });
  fireEvent.press(screen.getByText('Trulan Transportes'));
  await settle();
  expect(store.state.vias.selectedCarrier).toBe(demoCarrierId);
  expect(store.state.vias.listCardTypes.length).toBeGreaterThan(0);
  expect(navigate).toHaveBeenLastCalledWith('FirstViaSelectType');
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.vias.type).toBeNull();
  expect(navigate).toHaveBeenLastCalledWith('TabBar');
});

test.each([
  [demoCarrierId, demoCarrierId],
  [undefined, null],
])('the second-copy welcome lists the blocked cards of carrier %p', async (carrier, listed) => {
  // The route is built by hand because this screen receives it as a prop. With no carrier the
  // params are undefined as a whole, and the list must then be opened with carrier null, not
  // undefined.
  const route = {
    key: 'welcome',
    name: 'SecondViaWelcome',
    params: carrier === undefined ? undefined : { carrier },
  } as ScreenProps<'SecondViaWelcome'>['route'];
  const { store, navigate } = renderScreen(() => <SecondViaWelcome route={route} />, {
    signedIn: true,
    state: { vias: { ...initialState.vias, type: 'second' } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Ver lista' }));
  await settle();
  expect(store.state.vias.blockedCardsList.length).toBeGreaterThan(0);
  expect(navigate).toHaveBeenLastCalledWith('SecondViaBlockedList', { carrier: listed });
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.vias.type).toBeNull();
  expect(navigate).toHaveBeenLastCalledWith('TabBar');
});

test('the document choice enables "Próximo" once chosen; back forgets it', async () => {
  const { store, navigate } = renderScreen(FirstViaSelectDocument, {
    state: { vias: { ...initialState.vias, selectedDoc: null } },
  });
  // A function rather than a stored element, so each check queries the button again after the
  // choice has rendered the screen anew.
  const next = () => screen.getByRole('button', { name: 'Próximo' });
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByText('RG'));
  await settle();
  expect(store.state.vias.selectedDoc).toBe('rg');
  fireEvent.press(next());
  expect(navigate).toHaveBeenLastCalledWith('FirstViaFrontDocument');
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.vias.selectedDoc).toBeNull();
  expect(navigate).toHaveBeenLastCalledWith('FirstViaWelcome');
});

test.each([
  // screen, what its button opens, what back opens, the choices back keeps
  [
    FirstViaWelcome,
    'FirstViaSelectDocument',
    'FirstViaSelectType',
    { selectedCardType: null, selectedCardValue: 0 },
  ],
  [
    FirstViaWelcomeSelfie,
    'FirstViaSelfiePhoto',
    'FirstViaBackDocument',
    { selectedCardType: 2, selectedCardValue: 25.9 },
  ],
] as const)('%p: "Vamos lá" opens %s, back %s', (Screen, opened, backOpens, kept) => {
  const { store, navigate } = renderScreen(Screen, { state: chosenType });
  fireEvent.press(screen.getByRole('button', { name: 'Vamos lá' }));
  expect(navigate).toHaveBeenLastCalledWith(opened);
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenLastCalledWith(backOpens);
  // Back from FirstViaWelcome resets card type 2 and value 25.9 to null and 0, while back from the
  // selfie welcome keeps both. The document stays 'cnh' in either case.
  expect(store.state.vias).toMatchObject({ ...kept, selectedDoc: 'cnh' });
});
