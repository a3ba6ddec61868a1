/** One tab of a two-tab view held in the store. */
export interface TabRouteRecord {
  key: string;
  title: string;
}

export interface TwoTabState {
  index: number;
  routes: TabRouteRecord[];
}
