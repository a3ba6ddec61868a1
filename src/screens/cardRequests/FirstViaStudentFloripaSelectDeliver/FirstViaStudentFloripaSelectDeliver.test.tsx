/*
 * Covers the choice between withdrawal and home delivery for an approved request, from the
 * disabled button to the data that each path loads before its screen opens. The store starts from
 * a shared approved-request fixture and the sandbox answers the requests. Time is faked for each
 * test and restored afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { approvedState } from '../../../testing/deliveryFixtures';
import { FirstViaStudentFloripaSelectDeliver } from '.';
import { useFakeClock } from '../../../testing/clock';

beforeEach(() => useFakeClock());
// Real timers are put back so that the fake clock doesn't reach beyond the test that installed it.
afterEach(() => jest.useRealTimers());

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * A function rather than a stored element, so each call finds the button as it is after the latest
 * render.
 */
const proceed = () => screen.getByRole('button', { name: 'Próximo' });

test('"Próximo" waits for a choice; withdrawal loads the posts and opens their list', async () => {
  const { store, navigate } = renderScreen(FirstViaStudentFloripaSelectDeliver, {
    signedIn: true,
    state: approvedState(),
  });
  // Nothing is chosen in the fixture, so the button must start disabled; pressing the option fills
  // the store field that enables it.
  expect(proceed()).toBeDisabled();
  fireEvent.press(screen.getByText('Retirar no posto de atendimento'));
  expect(store.state.viasFloripa.studentFloripaSelectedDeliver).toBe('local');
  fireEvent.press(proceed());
  await settle();
  expect(store.state.viasFloripa.listFloripaWithdrawPlaces).toHaveLength(2);
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaSelectWithdraw');
});

test('home delivery prices the registered address and opens its screen', async () => {
  // The second argument makes this a type 4 request, which the title below confirms.
  const { store, navigate } = renderScreen(FirstViaStudentFloripaSelectDeliver, {
    signedIn: true,
    state: approvedState({}, 4),
  });
  expect(screen.getByText('1ª VIA DE CARTÃO IDENTIFICADO')).toBeTruthy();
  fireEvent.press(screen.getByText('Receber em casa'));
  fireEvent.press(proceed());
  await settle();
  // The price is kept as text with two decimals, not as a number.
  expect(store.state.viasFloripa.viasDeliverTax).toBe('12.50');
  expect(navigate).toHaveBeenCalledWith('ViasSelectDeliverAddress');
  expect(store.state.loading).toBe(false);
});

test('back forgets the approved request and the choice', () => {
  const { store, navigate } = renderScreen(FirstViaStudentFloripaSelectDeliver, {
    signedIn: true,
    state: approvedState({ studentFloripaSelectedDeliver: 'deliver' }),
  });
  expect(proceed()).toBeEnabled();
  expect(pressHardwareBack()).toBe(true);
  // The approved request lives in the vias slice and the choice in viasFloripa, so back has to
  // reset both.
  expect(store.state.vias).toMatchObject({ selectedPreOrder: null, type: null });
  expect(store.state.viasFloripa.studentFloripaSelectedDeliver).toBe('');
  expect(navigate).toHaveBeenCalledWith('PreOrderHistory');
});
