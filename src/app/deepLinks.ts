import type { ParamsOf, RouteName } from '../store/navigationTypes';

export const UNIVERSAL_LINK_HOSTS = ['app.nuvmais.com.br', 'hom.nuvmais.com.br'] as const;
export const APP_SCHEME = 'nuvmais://';

export const linkPrefixes = [
  ...UNIVERSAL_LINK_HOSTS.flatMap((host) => [`https://${host}/`, `http://${host}/`]),
  APP_SCHEME,
];

interface LinkPath {
  pattern: string;
  route: RouteName;
  /** Parameters that must be digits only; an address with anything else opens nothing. */
  digits?: readonly string[];
}

/** The names of a pattern's `:name` segments. */
type PatternKeys<Pattern extends string> = Pattern extends `${infer Head}/${infer Rest}`
  ? PatternKeys<Head> | PatternKeys<Rest>
  : Pattern extends `:${infer Key}`
    ? Key
    : never;

/** Whether the parameters an address gives are what the route takes, as the route list says. */
type GivesRouteParams<Pattern extends string, Route extends RouteName> = [
  PatternKeys<Pattern>,
] extends [never]
  ? undefined extends ParamsOf<Route>
    ? true
    : false
  : { [Key in PatternKeys<Pattern>]: string } extends ParamsOf<Route>
    ? true
    : false;

/** A link path, refused by the compiler when the address does not give the route's parameters. */
function linkPath<const Pattern extends string, const Route extends RouteName>(
  pattern: Pattern,
  route: Route,
  ...digits: GivesRouteParams<Pattern, Route> extends true ? PatternKeys<Pattern>[] : [never]
): LinkPath {
  return { pattern, route, digits };
}

export const linkPaths: readonly LinkPath[] = [
  linkPath('recuperarSenha/:token', 'RecoverPassword'),
  linkPath('pedidos/:orderId', 'OrderDetails'),
  linkPath('sac', 'SAC'),
  linkPath(
    'quv/paradas/:cityId/:carrierId/:stopId/:address',
    'StopSelected',
    'cityId',
    'carrierId',
  ),
];

export interface LinkTarget {
  route: RouteName;
  params: Record<string, string>;
}

function stripPrefix(url: string): string | null {
  const prefix = linkPrefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? null : url.slice(prefix.length);
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Turns an address into a route, or null when it is not one of ours. */
export function parseDeepLink(url: string): LinkTarget | null {
  const rest = stripPrefix(url);
  if (rest === null) return null;
  const segments = rest.split(/[?#]/)[0].replace(/\/+$/, '').split('/');
  for (const { pattern, route, digits = [] } of linkPaths) {
    const parts = pattern.split('/');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = parts.every((part, index) => {
      const segment = segments[index];
      if (!part.startsWith(':')) return part === segment;
      const value = decode(segment);
      if (!value) return false;
      params[part.slice(1)] = value;
      return true;
    });
    if (matches && digits.every((key) => /^\d+$/.test(params[key]))) return { route, params };
  }
  return null;
}

/**
 * iOS hands universal links over as dynamic links: they are reopened under the
 * app's own scheme. Only https addresses of our hosts qualify.
 */
export function rewriteUniversalLink(url: string): string | null {
  const host = UNIVERSAL_LINK_HOSTS.find((candidate) => url.startsWith(`https://${candidate}/`));
  if (!host) return null;
  return APP_SCHEME + url.slice(`https://${host}/`.length);
}
