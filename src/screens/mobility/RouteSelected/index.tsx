/*
 * Feeds the route kept in the store to the view and sends both the header's and the device's back
 * action to RoutesOptions, with the map mounted only while the screen is focused.
 */
import { useIsFocused } from '@react-navigation/native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { RouteSelectedView } from './RouteSelectedView';

const selectRoute = (state: GlobalState) => state.myBus.routeSelected;

/** The chosen route on the planner map, with its steps. */
export function RouteSelected() {
  const [route] = useGlobal(selectRoute);
  const { navigate } = useScreenNavigation();
  const focused = useIsFocused();
  const back = () => navigate('RoutesOptions');
  useHardwareBack(() => {
    back();
    return true;
  });
  // Joins the steps of the legs, in order, into one list. With no route chosen the list is empty
  // and the screen still renders.
  const steps = route?.legs.flatMap((leg) => leg.steps) ?? [];
  return <RouteSelectedView steps={steps} showMap={focused} onBack={back} />;
}
