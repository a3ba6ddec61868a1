import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { LineRecord } from '../../../store/map/slice';
import type { Actions } from '../../../store/store';
import { confirmLineQrCode } from './lineQrCode';

/** The timetable and QR-ticket actions of a line card on a list screen. */
export function lineCardHandlers(
  actions: Actions,
  navigate: Navigate,
  generalLines: readonly LineRecord[],
  qrEvent: string,
  backTo: RouteName,
) {
  return {
    openTimeSheet: (line: LineRecord) => void actions.getTimeSheetNew(navigate, line),
    pressQrCode: (line: LineRecord) =>
      confirmLineQrCode(actions, navigate, generalLines, line, qrEvent, backTo),
  };
}
