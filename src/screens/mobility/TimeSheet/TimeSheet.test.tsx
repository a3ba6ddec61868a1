/*
 * Checks the timetable grouping on its own, then the mounted screen's way back. Both tests share
 * one line and four rows whose origins are deliberately mixed. The screen test seeds the store,
 * presses the back button and reads both the route reached and the store left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { TimeSheetEntry } from '../../../store/map/slice';
import type { MyBusLine } from '../../../store/myBus/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { groupTimeSheet } from './groupTimeSheet';
import { TimeSheet } from '.';
import { useFakeClock } from '../../../testing/clock';

beforeEach(() => useFakeClock());
// Puts the real timers back so the fake clock of one test does not leak into the next.
afterEach(() => jest.useRealTimers());

const line: MyBusLine = { code: 401, initials: '1010', name: 'Centro', favorite: false };
const row = (
  id: number,
  origin: string,
  period: string,
  time: string,
): TimeSheetEntry<MyBusLine> => ({
  id,
  line,
  origin,
  period,
  time,
});
/**
 * Origin A is interrupted by B, and its working-day period by a Sunday, so grouping only
 * neighbouring rows would fail: row 4 has to rejoin row 1.
 */
const rows = [
  row(1, 'A', 'Dia Útil', '05:00'),
  row(2, 'B', 'Sábado', '06:00'),
  row(3, 'A', 'Domingo', '07:00'),
  row(4, 'A', 'Dia Útil', '08:00'),
];

test('interleaved origins form one group each, periods in first-appearance order', () => {
  expect(groupTimeSheet(rows)).toEqual([
    {
      origin: 'A',
      periods: [
        { period: 'Dia Útil', times: ['05:00', '08:00'] },
        { period: 'Domingo', times: ['07:00'] },
      ],
    },
    { origin: 'B', periods: [{ period: 'Sábado', times: ['06:00'] }] },
  ]);
});

test('back returns to the last route of its list and forgets the searches', async () => {
  // The list holds two routes, so reaching StopSelected shows that the last one is taken and not
  // the first.
  const { store } = renderScreen(TimeSheet, {
    route: 'TimeSheet',
    params: { routeParams: { back: ['MyBus', 'StopSelected'] } },
    state: {
      myBus: {
        ...initialState.myBus,
        timeSheet: rows,
        lineSelected: { ...line, origins: [], index: null, linesUpdate: false, stops: [] },
        lines: [{ ...line, time: '3 Minutos' }],
      },
    },
  });
  expect(screen.getByText('Sentido: A')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  // Navigation and store updates finish here; the checks below would otherwise read the old
  // screen.
  await settle();
  expect(screen.getByText(/rota StopSelected/)).toBeOnTheScreen();
  // The line started with '3 Minutos', so null shows that leaving also reset the planner data.
  expect(store.state.myBus.lines[0].time).toBeNull();
});
