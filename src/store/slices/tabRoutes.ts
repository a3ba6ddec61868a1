export type { TabRouteRecord, TwoTabState } from '../common/tabRoutes';
