/*
 * Checks the timetable action and the complaint state on a sandbox store whose city runs one line,
 * 1010. The timetable tests cover a line found by its number, one the city lacks and failing
 * backend calls; the complaint test needs no backend reply.
 */
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { MyBusLine } from './slice';
import { language } from '../../texts';

const cityLine: MyBusLine = { code: 401, initials: '1010', name: 'Centro', favorite: false };
const planner = {
  myBus: {
    ...initialState.myBus,
    citieSelected: { id: 1, name: '', carrierId: demoCarrierId },
    lines: [cityLine],
  },
};
const routeParams = { back: ['MyBus' as const, 'StopSelected' as const] };

test('a predicted line is found by its number; the rows carry the card line', async () => {
  const { store, sandbox } = createSandboxStore({ state: planner });
  // A predicted line has no code of its own, so the 401 expected in the request can only come from
  // the city line with the same `initials`.
  const predicted: MyBusLine = { ...cityLine, code: null, time: '3 Minutos', itineraryId: 9101 };
  const navigate = jest.fn();
  await store.actions.getLinesTimeSheet(predicted, demoCarrierId, navigate, routeParams);
  expect(sandbox.requestsTo('getLinesTimeSheet')[0].query).toEqual({
    CodOperadora: String(demoCarrierId),
    idLinha: '401',
  });
  expect(store.state.myBus.timeSheet.length).toBeGreaterThan(0);
  // `toBe` demands the very object passed in, not the city line that supplied the code.
  expect(store.state.myBus.timeSheet[0].line).toBe(predicted);
  expect(store.state.myBus.lineSelected).toMatchObject({ time: '3 Minutos', initials: '1010' });
  expect(navigate).toHaveBeenCalledWith('TimeSheet', { routeParams });
  expect(store.state.loading).toBe(false);
});

test('a line the city does not run shows the timetable notice without asking', async () => {
  const { store, sandbox } = createSandboxStore({ state: planner });
  await store.actions.getLinesTimeSheet(
    { ...cityLine, initials: '9999' },
    1,
    jest.fn(),
    routeParams,
  );
  expect(store.state.alertModal).toMatchObject({
    title: 'Atenção',
    message: language.myBus.noTimeSheet,
  });
  // The lookup fails before the backend is called, so the notice must come without any request.
  expect(sandbox.requestsTo('getLinesTimeSheet')).toHaveLength(0);
});

test('the complaint keeps its type until cleared', () => {
  const { store } = createSandboxStore();
  const navigate = jest.fn();
  store.actions.selectComplaint(navigate, 'theft');
  expect(store.state.myBus.complaint).toEqual({ description: '', type: 'theft' });
  expect(navigate).toHaveBeenCalledWith('Complaint');
  store.actions.clearComplaint();
  expect(store.state.myBus.complaint).toEqual({ type: '', description: '' });
});

test('getLinesTimeSheet survives every fault', async () => {
  await expectSurvivesFaults({
    state: planner,
    // No `silent` list is given here, unlike for the stop actions that only log their failures.
    act: (store) =>
      store.actions.getLinesTimeSheet(cityLine, demoCarrierId, jest.fn(), routeParams),
  });
});
