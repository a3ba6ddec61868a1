import { useHardwareBack, useScreenFocused } from '../../shared/screenHooks';
import { AppSnackbar } from '../../../components/overlays/AppSnackbar';
import { hardwareBack } from '../../../platform/hardwareBack';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { useNearStopsWatch } from '../../shared/useNearStopsWatch';
import { TabBarView } from './TabBarView';
import { tabScenes } from './tabScenes';

const selectTabBar = (state: GlobalState) => state.tabBar;

/**
 * The snackbar shows on the screen that has focus, not under a screen opened above. It follows
 * the focus itself, so a screen opening above does not draw the tabs again.
 */
function SnackbarWhileFocused() {
  return useScreenFocused() ? <AppSnackbar /> : null;
}

/**
 * The signed-in home. Back on another tab selects Início; back on Início leaves the app; the
 * press never leaves the tab bar. While focused it keeps the stops near the user fresh.
 */
export function TabBar() {
  const store = useStore();
  const [tabBar, actions] = useGlobal(selectTabBar);

  useHardwareBack(() => {
    if (store.state.tabBar.index !== 0) actions.updateTabBarState('index', 0);
    else hardwareBack.get().exitApp();
    return true;
  });

  useNearStopsWatch((coords) => void actions.getNearUserBusStops(coords));

  return (
    <TabBarView
      tabBar={tabBar}
      scenes={tabScenes}
      snackbar={<SnackbarWhileFocused />}
      onIndexChange={(index) => actions.updateTabBarState('index', index)}
    />
  );
}
