import { getPathFromState } from '@react-navigation/native';

import type { RouteName } from '../../store/routeTable';
import { isIdParam, isStopAddressParam } from '../../utils/linkParams';

type PathOfState = typeof getPathFromState;
type NavState = Parameters<PathOfState>[0];
type PlainValue = string | number | boolean;

const isPlain = (value: unknown): value is PlainValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The state with every record or list parameter left out, nested states included. */
function withPlainParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const {
        params,
        state: nested,
        ...rest
      } = route as typeof route & {
        params?: Record<string, unknown>;
      };
      const plain =
        params === undefined
          ? undefined
          : Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)));
      return {
        ...rest,
        ...(plain === undefined ? {} : { params: plain }),
        ...(nested ? { state: withPlainParams(nested as NavState) } : {}),
      };
    }),
  } as NavState;
}

/**
 * The browser address of a navigation state: records handed between screens stay out of it, so
 * an address never reads `[object Object]` and never carries a passenger's data.
 */
export const addressOfState: PathOfState = (state, options) =>
  getPathFromState(withPlainParams(state), options);

/** Screens that need records from the screen before them; a reload lands on their start. */
const reloadFallbacks: Partial<Record<string, RouteName>> = {
  FAQ: 'FAQSubject',
  FAQQuestionDetail: 'FAQSubject',
  FAQSearch: 'FAQSubject',
  FAQSubject: 'FAQSubject',
};

type Form = (value: string) => boolean;

/**
 * The screens a reloaded page may go back to once the session is restored, each with the
 * parameters it keeps and the form each must have. They arrive in the address, so anything else
 * is left out; records never travel this way.
 */
const resumable: Partial<Record<RouteName, Readonly<Record<string, Form>>>> = {
  FAQSubject: {},
  OrderDetails: { orderId: isIdParam },
  StopSelected: {
    cityId: isIdParam,
    carrierId: isIdParam,
    stopId: isIdParam,
    address: isStopAddressParam,
  },
};

/** Whether a reloaded page of the route goes back to it once the session is restored. */
export const isResumable = (route: RouteName): boolean =>
  Object.prototype.hasOwnProperty.call(resumable, route);

/** Resumable screens a visitor may see too: a signed-out start goes back to them as well. */
const openToVisitors: ReadonlySet<RouteName> = new Set<RouteName>(['StopSelected']);

export const resumesForVisitors = (target: ResumeTarget): boolean =>
  openToVisitors.has(target.route);

/** Where a reloaded page goes back to: the route and its plain parameters. */
export interface ResumeTarget {
  route: RouteName;
  /** Left out for a route that keeps none. */
  params?: Record<string, string>;
}

/** The Splash parameters that carry a resume target. */
export const resumeParams = ({ route, params }: ResumeTarget) => ({ resume: route, ...params });

/**
 * The screen a reloaded page goes back to, read from the Splash parameters (`resume` and the
 * route's own parameters), or null when the route is not resumable or a parameter is missing or
 * malformed.
 */
export function resumeTarget(value: unknown): ResumeTarget | null {
  if (typeof value !== 'object' || value === null) return null;
  const given = value as Record<string, unknown>;
  const route = given.resume;
  if (typeof route !== 'string' || !isResumable(route as RouteName)) return null;
  const rules = resumable[route as RouteName] ?? {};
  const params: Record<string, string> = {};
  for (const [key, form] of Object.entries(rules)) {
    const param = given[key];
    if (typeof param !== 'string' && typeof param !== 'number') return null;
    if (!form(String(param))) return null;
    params[key] = String(param);
  }
  return Object.keys(params).length > 0
    ? { route: route as RouteName, params }
    : { route: route as RouteName };
}

/**
 * Where a reloaded address goes back to: the FAQ's start, the screen a reloaded Splash was
 * resuming, or a resumable screen named by the address with its parameters; null otherwise.
 */
export function reloadTarget(path: string): ResumeTarget | null {
  const trimmed = path.replace(/^\//, '');
  const first = trimmed.split(/[/?#]/)[0];
  const fallback = reloadFallbacks[first];
  if (fallback) return { route: fallback };
  const query = trimmed.includes('?') ? trimmed.slice(trimmed.indexOf('?') + 1).split('#')[0] : '';
  const given: Record<string, string> = Object.fromEntries(new URLSearchParams(query));
  return resumeTarget(first === 'Splash' ? given : { ...given, resume: first });
}
