import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { guarded } from '../guarded';
import { messageOf, nestedRecordsOf } from '../common/records';
import { reportError, showRefusalDialog } from '../common/replies';
import { TimeSheetApiRecord, toTimeSheetEntry } from '../mappers/mobility';
import type { MyBusLine } from '../slices/myBus';
import type { Store } from '../store';
import type { PlannerNavigate, PlannerRouteParams } from './plannerTypes';

const FILE = 'myBus.action';
export const NO_TIME_SHEET =
  'Não foi possivel encontrar o quadro de horários para essa linha de ônibus.';

function showNoTimeSheet(store: Store): void {
  store.actions.setMessageAlertModal(true, language.modal.generic.title, NO_TIME_SHEET, [
    { text: language.modal.ok, press: () => {} },
  ]);
}

/** The line's timetable into `myBus.timeSheet`, then the timetable screen. */
export async function getLinesTimeSheet(
  store: Store,
  line: MyBusLine,
  carrierId: number | string | null | undefined,
  navigate: PlannerNavigate,
  routeParams: PlannerRouteParams,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const known = store.state.myBus.lines.find((entry) => entry.initials === line.initials);
    if (!known) {
      actions.setLoading(false);
      showNoTimeSheet(store);
      return;
    }
    const definition = fillEndpoint(store.state.services.getLinesTimeSheet, {
      lineId: known.code,
      carrier: carrierId,
    });
    const [error, body] = await request(store, definition);
    actions.setLoading(false);
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      showRefusalDialog(store, message);
      return;
    }
    const rows = nestedRecordsOf(body, TimeSheetApiRecord);
    const timeSheet = rows.map((row) => toTimeSheetEntry(row, line));
    actions.updateAllMyBusState({
      timeSheet,
      lineSelected: { origins: [], index: null, linesUpdate: false, stops: [], ...line },
    });
    navigate('TimeSheet', { routeParams });
  } catch (error) {
    actions.setLoading(false);
    showNoTimeSheet(store);
    reportError(store, error, 'getLinesTimeSheet', FILE);
  }
}

/** Chooses the kind of complaint and opens the complaint screen. */
export function selectComplaint(store: Store, navigate: PlannerNavigate, type: string): void {
  store.actions.updateMyBusState('complaint', { ...store.state.myBus.complaint, type });
  navigate('Complaint');
}

export function clearComplaint(store: Store): void {
  guarded(store, 'clearComplaint', FILE, () =>
    store.actions.updateMyBusState('complaint', { type: '', description: '' }),
  );
}
