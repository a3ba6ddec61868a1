/*
 * Draws the MyBus screen from its props, with a title bar above tabs whose content is chosen by
 * key. Each entry in tabs gets a header element and, in some cases, a panel component, and
 * MyBusTabs receives both along with the entry's own fields. Whether the city picker or the near
 * stops show is decided by the caller through flags, and choices made on the screen go back out
 * through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { Navigate } from '../../../store/navigationTypes';
import { colors, PickerField, ScreenHeader, SectionDivider } from '../../../components';
import type { MyBusCity, MyBusStop } from '../../../store/myBus/slice';
import { language } from '../../../texts';
import { myBusParam } from '../../../utils/constants';
import { MyBusLinesList } from '../planner/MyBusLinesList';
import { MyBusTabs, type MyBusTabItem } from '../planner/MyBusTabs';
import { ComplaintOptions, type ComplaintKey } from '../planner/ComplaintOptions';
import { NearStopsPanel } from '../planner/NearStopsPanel';
import { RouteSearchBar } from '../planner/RouteSearchBar';
import { StopPlaceSearch } from '../planner/StopPlaceSearch';

export interface MyBusTabSpec {
  /**
   * Matched against myBusParam.tabPage to pick the header and the panel.
   */
  key: string;
  title: string;
  onPress: () => void;
}

export interface MyBusViewProps {
  keyboard: boolean;
  focused: boolean;
  block: boolean;
  firstTab: string;
  tabs: MyBusTabSpec[];
  showCityPicker: boolean;
  showNearStops: boolean;
  cities: MyBusCity[];
  city: string | null;
  nearStops: MyBusStop[];
  loadingLines: boolean;
  navigate: Navigate;
  onPickCity: (city: MyBusCity) => void;
  onStop: (stop: MyBusStop) => void;
  onStopLine: (stop: MyBusStop) => void;
  /** The complaint list under the route tab, when offered. */
  onComplaint?: (key: ComplaintKey) => void;
  onBack: () => void;
}

export function MyBusView(props: MyBusViewProps) {
  const { keyboard, focused, block, firstTab, tabs, showCityPicker, showNearStops } = props;
  const texts = language.routes;
  const headerOf = (key: string) => {
    if (key === myBusParam.tabPage.busStops) return <StopPlaceSearch />;
    if (key === myBusParam.tabPage.lines) {
      return (
        <View style={styles.lines}>
          <MyBusLinesList
            loading={props.loadingLines}
            navigate={props.navigate}
            routeParams={{ back: ['MyBus'], tabPage: myBusParam.tabPage.lines }}
          />
        </View>
      );
    }
    // Reached by the route tab and by any key that is neither of the two above. A null or empty
    // city falls back to the select prompt as the picker's label.
    return (
      <>
        {showCityPicker && (
          <>
            <PickerField
              label={props.city || texts.selectCity}
              empty={texts.selectCity}
              textPlaceHolder={texts.selectCity}
              pressPlaceHolder={() => {}}
              options={props.cities}
              pressItem={props.onPickCity}
            />
            <SectionDivider />
          </>
        )}
        {focused && <RouteSearchBar />}
      </>
    );
  };
  const panelOf = (key: string) => {
    // Taken into a const so that the check below still holds inside Complaints; TypeScript does
    // not carry the narrowing of a mutable property into a function that runs later.
    const { onComplaint } = props;
    if (key === myBusParam.tabPage.busStops && showNearStops) {
      return function NearStops() {
        return (
          <NearStopsPanel
            nearStops={props.nearStops}
            onStop={props.onStop}
            onStopLine={props.onStopLine}
          />
        );
      };
    }
    if (key === myBusParam.tabPage.route && onComplaint) {
      return function Complaints() {
        return <ComplaintOptions onSelect={onComplaint} />;
      };
    }
    // No panel: the lines tab, a stops tab with showNearStops off, or a route tab without
    // onComplaint.
    return undefined;
  };
  const items: MyBusTabItem[] = tabs.map((tab) => ({
    ...tab,
    header: headerOf(tab.key),
    panel: panelOf(tab.key),
  }));
  // The title bar gives up its space while the keyboard is shown; the tabs stay in place below it.
  return (
    <View style={styles.screen}>
      {!keyboard && (
        <ScreenHeader type="icon" title={language.myBus.title} onPress={props.onBack} />
      )}
      <MyBusTabs items={items} block={block} firstTab={firstTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  lines: { flex: 1 },
});
