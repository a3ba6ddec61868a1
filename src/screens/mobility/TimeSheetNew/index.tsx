/*
 * Passes the stored timetable rows to the view and goes back one step, from the header or the
 * hardware button, without changing the store.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { TimeSheetNewView } from './TimeSheetNewView';

const selectTimeSheet = (state: GlobalState) => state.map.timeSheet;

/** The timetable of the line last asked for. */
export function TimeSheetNew() {
  const [rows] = useGlobal(selectTimeSheet);
  const { goBack } = useScreenNavigation();
  useHardwareBack(() => {
    goBack();
    // True stops the default back action from running after this one.
    return true;
  });
  return <TimeSheetNewView rows={rows} onBack={goBack} />;
}
