import type { RouteName } from './routeTable';

export type { RouteName };

export type RouteParams = Record<string, unknown> | undefined;

/** The navigate function that screens hand to actions. */
export type Navigate = (route: RouteName, params?: RouteParams) => void;
