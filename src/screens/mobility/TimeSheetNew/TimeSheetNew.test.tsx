/*
 * Covers the period order as a pure comparison, then the mounted timetable with a card being
 * opened. The rows are stored out of period order and out of time order, so the expected texts
 * tell sorted periods apart from untouched departures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { TimeSheetEntry } from '../../../store/map/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { TimeSheetNew } from '.';
import { comparePeriods } from './timeSheetOrder';

// 'Feriado' holds none of the known day words and so comes last. In the second case both texts
// hold 'Dia Útil', so descending text decides and the longer one goes first.
test.each([
  [
    ['Domingo', 'Dia Útil', 'Sábado', 'Feriado', 'Atípico'],
    ['Dia Útil', 'Sábado', 'Domingo', 'Atípico', 'Feriado'],
  ],
  [
    ['Dia Útil', 'Dia Útil - Férias'],
    ['Dia Útil - Férias', 'Dia Útil'],
  ],
])('periods %p are listed as %p', (periods, order) => {
  // Sorts a copy, because sort changes the array it is called on.
  expect([...periods].sort(comparePeriods)).toEqual(order);
});

test('an origin opens its departures by period, each in row order', () => {
  const line = { tag: '1010', name: 'Centro', carrier: 2, id: 401 };
  const row = (id: number, origin: string, time: string, period: string): TimeSheetEntry => ({
    id,
    line,
    origin,
    time,
    period,
  });
  renderScreen(TimeSheetNew, {
    route: 'TimeSheetNew',
    history: ['Map'],
    state: {
      map: {
        ...initialState.map,
        timeSheet: [
          row(1, 'Centro', '06:00', 'Sábado'),
          row(2, 'Centro', '06:00', 'Dia Útil'),
          row(3, 'Centro', '05:30', 'Dia Útil'),
          row(4, 'Bairro', '07:00', 'Dia Útil'),
        ],
      },
    },
  });
  expect(screen.getByText('1010 - Centro')).toBeOnTheScreen();
  // A card starts closed, so no departure is on screen before the press.
  expect(screen.queryByText('05:30')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Origem: Centro' }));
  expect(screen.getAllByText(/^(Dia Útil|Sábado)$/).map((text) => text.props.children)).toEqual([
    'Dia Útil',
    'Sábado',
  ]);
  // '06:00' stays ahead of '05:30' because departures keep their row order; the last '06:00'
  // belongs to Saturday.
  expect(screen.getAllByText(/^\d\d:\d\d$/).map((text) => text.props.children)).toEqual([
    '06:00',
    '05:30',
    '06:00',
  ]);
});
