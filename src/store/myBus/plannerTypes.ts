import type { Navigate, RouteName } from '../navigationTypes';

/** Where the planner's screens return to: `back` lists the routes, the nearest last. */
export interface PlannerRouteParams {
  back: RouteName[];
  tabPage?: string;
}

/** A stop handed to the stop and line screens: a near stop, a line stop or a stop detail. */
export interface PlannerStopRef {
  cod?: number | string;
  id?: number | string | null;
  end?: string;
  address?: string | null;
  coordinate?: { latitude: number | string; longitude: number | string };
}

export type PlannerNavigate = Navigate;
