/*
 * Opens a line's timetable: it finds the line's code in the lines already held in `myBus`, asks
 * the backend for the rows, stores them and navigates. The lines must therefore be loaded
 * beforehand, or the notice is shown.
 */
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { nestedRecordsOf } from '../common/records';
import { TimeSheetApiRecord, toTimeSheetEntry } from '../map/records';
import type { Store } from '../store';
import type { PlannerNavigate, PlannerRouteParams } from './plannerTypes';
import type { MyBusLine } from './slice';

function showNoTimeSheet(store: Store): void {
  showNotice(store, language.modal.generic.title, language.myBus.noTimeSheet);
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
  // Matched by `initials` because a predicted line may have a null code; the first entry wins if
  // two share them.
  const known = store.state.myBus.lines.find((entry) => entry.initials === line.initials);
  if (!known) {
    showNoTimeSheet(store);
    return;
  }
  const result = await backendCall(store, {
    name: 'getLinesTimeSheet',
    file: fileTags.myBus,
    endpoint: fillEndpoint(store.state.services.getLinesTimeSheet, {
      lineId: known.code,
      carrier: carrierId,
    }),
    loading: actions.setLoading,
    read: (body) => nestedRecordsOf(body, TimeSheetApiRecord),
    onRefusal: 'refusal',
    onFailure: () => showNoTimeSheet(store),
    onException: () => showNoTimeSheet(store),
  });
  if (!result.ok) return;
  // `line` is spread last, so its own fields win over the blanks. Using it rather than `known`
  // keeps details such as the predicted time.
  actions.updateAllMyBusState({
    timeSheet: result.value.map((row) => toTimeSheetEntry(row, line)),
    lineSelected: { origins: [], index: null, linesUpdate: false, stops: [], ...line },
  });
  navigate('TimeSheet', { routeParams });
}
