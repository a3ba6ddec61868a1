/*
 * Shows the routes held in the store and moves on to RouteSelected when one is pressed.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { RoutesOptionsView } from './RoutesOptionsView';

const selectMyBus = (state: GlobalState) => state.myBus;

/** The routes of the last directions answer. */
export function RoutesOptions() {
  const [myBus, actions] = useGlobal(selectMyBus);
  const { navigate } = useScreenNavigation();
  const back = () => {
    // Clears the selections before MyBus comes to the front, for the header's and the device's
    // back action alike.
    actions.clearBusSelections();
    navigate('MyBus');
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <RoutesOptionsView
      originText={myBus.searchOrigin.query}
      destinationText={myBus.searchDestiny.query}
      routes={myBus.routes}
      onBack={back}
      onRoute={(route) => {
        // Stored before navigating, because RouteSelected takes its route from the store and gets
        // no params here.
        actions.updateMyBusState('routeSelected', route);
        navigate('RouteSelected');
      }}
    />
  );
}
