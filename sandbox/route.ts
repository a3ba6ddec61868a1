import type { Handle, Route, Verb } from './types';

/** A route that any caller may reach, signed in or not. */
export function openRoute(method: Verb, handle: Handle): Route {
  return { method, auth: 'open', handle };
}

/** A route for a signed-in passenger; the handler always gets `context.session`. */
export function sessionRoute(method: Verb, handle: Handle): Route {
  return { method, auth: 'session', handle };
}
