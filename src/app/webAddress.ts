import { getPathFromState } from '@react-navigation/native';

import type { RouteName } from './routeTable';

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

const resumable: ReadonlySet<unknown> = new Set(Object.values(reloadFallbacks));

/** The route a reloaded address of the FAQ returns to, or null for any other address. */
export function reloadRoute(path: string): RouteName | null {
  const first = path.replace(/^\//, '').split(/[/?#]/)[0];
  return reloadFallbacks[first] ?? null;
}

/**
 * The screen a reloaded page goes back to once the session is restored. It arrives in the
 * address, so only the screens above are accepted.
 */
export function resumeRoute(value: unknown): RouteName | null {
  return resumable.has(value) ? (value as RouteName) : null;
}
