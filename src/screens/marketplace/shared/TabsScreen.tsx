/*
 * Shows two scenes in a swipeable tab view under a header. The current index is read from the
 * global store, and both swipes and presses on the tab row go out through `onIndex`, so its caller
 * has to store the new index for the tab to change. Going back resets the lists but leaves the
 * index alone.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ScreenHeader, TabRow, colors } from '../../../components';
import type { TwoTabState } from '../../../store/common/tabRoutes';
import type { ListName } from '../../../store/shopping/paging';
import { useGlobal } from '../../../store/useGlobal';
import type { GlobalState } from '../../../store/initialState';
import { resetLists } from './pagedLists';

export interface TabsScreenProps {
  title: string;
  tab: 'shoppingOffersTab' | 'shoppingCouponsTab';
  onIndex: (index: number) => void;
  /**
   * Pass components defined outside of render: a new component type on each render would make
   * React remount the scene, and a TabScene inside would load its first page again.
   */
  scenes: { first: ComponentType; second: ComponentType };
  /** The two lists that leaving the screen resets. */
  lists: [ListName, ListName];
}

/**
 * Defined once, so that a tab keeps the same selector function from render to render.
 */
const selectors = {
  shoppingOffersTab: (state: GlobalState) => state.shoppingOffersTab,
  shoppingCouponsTab: (state: GlobalState) => state.shoppingCouponsTab,
};

/** Categories and stores, as two swipeable tabs; the tab last shown opens again. */
export function TabsScreen({ title, tab, onIndex, scenes, lists }: TabsScreenProps) {
  const { width } = useWindowDimensions();
  const [state, actions] = useGlobal<TwoTabState>(selectors[tab]);
  const { navigate } = useScreenNavigation();
  const back = () => {
    // Both lists are reset, whichever tab is showing, because both scenes may have loaded.
    actions.updateAllShoppingState(resetLists(...lists));
    navigate('Shopping');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // Only the key 'first' is tested; a route with another key gets the second scene.
    const Scene = route.key === 'first' ? scenes.first : scenes.second;
    return <Scene />;
  };
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={title} onPress={back} />
      <TabView
        navigationState={{ index: state.index, routes: state.routes }}
        onIndexChange={onIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        style={{ width }}
        renderTabBar={() => <TabRow routes={state.routes} index={state.index} onPress={onIndex} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
