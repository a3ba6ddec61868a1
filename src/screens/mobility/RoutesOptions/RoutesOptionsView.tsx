/*
 * Shows the origin and destination texts in the search bar above a list of route cards, and hands
 * the whole route of a pressed card to onRoute. It keeps no state, so what it shows changes only
 * with its props.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors, ScreenHeader } from '../../../components';
import type { TransitRoute } from '../../../store/myBus/slice';
import { language } from '../../../texts';
import { RouteCard } from '../planner/RouteCard';
import { RouteSearchBar } from '../planner/RouteSearchBar';

export interface RoutesOptionsViewProps {
  originText: string;
  destinationText: string;
  /**
   * Each route's id serves as its list key, so ids must be unique within the array. An empty array
   * leaves the search bar over an empty list.
   */
  routes: TransitRoute[];
  onBack: () => void;
  onRoute: (route: TransitRoute) => void;
}

export function RoutesOptionsView(props: RoutesOptionsViewProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader
        type="icon"
        title={language.routeOptions.suggestedRoutes}
        onPress={props.onBack}
      />
      <RouteSearchBar originText={props.originText} destinationText={props.destinationText} />
      <FlatList
        data={props.routes}
        keyExtractor={(route) => String(route.id)}
        renderItem={({ item }) => <RouteCard route={item} onPress={() => props.onRoute(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
