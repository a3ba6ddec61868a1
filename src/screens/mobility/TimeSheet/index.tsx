/*
 * Feeds the timetable view from the planner state and handles leaving it. The header's back
 * control and the hardware button share one function, so both reset the planner before navigating.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { groupTimeSheet } from './groupTimeSheet';
import { TimeSheetView } from './TimeSheetView';

const selectMyBus = (state: GlobalState) => state.myBus;

/** A line's timetable by direction and day type. */
export function TimeSheet({ route }: ScreenProps<'TimeSheet'>) {
  // With no list given this is empty, its last element is undefined and leaving falls back to
  // 'MyBus'; ['MyBus', 'StopSelected'] leads to 'StopSelected'.
  const back = route.params?.routeParams?.back ?? [];
  const [myBus, actions] = useGlobal(selectMyBus);
  const { navigate } = useScreenNavigation();
  const leave = () => {
    actions.resetPlannerView();
    navigate(back[back.length - 1] ?? 'MyBus');
  };
  useHardwareBack(() => {
    leave();
    return true;
  });
  const line = myBus.lineSelected;
  return (
    <TimeSheetView
      line={line ? { ...line } : null}
      groups={groupTimeSheet(myBus.timeSheet)}
      onBack={leave}
      onFavorite={(before) => void actions.updateMyBusFavorite(before, before.carrierId)}
    />
  );
}
