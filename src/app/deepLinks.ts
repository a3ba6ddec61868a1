import type { ParamsOf, RouteName } from '../store/navigationTypes';
import { isIdParam, isStopAddressParam } from '../utils/linkParams';

export const UNIVERSAL_LINK_HOSTS = ['app.nuvmais.com.br', 'hom.nuvmais.com.br'] as const;
export const APP_SCHEME = 'nuvmais://';

export const linkPrefixes = [
  ...UNIVERSAL_LINK_HOSTS.flatMap((host) => [`https://${host}/`, `http://${host}/`]),
  APP_SCHEME,
];

/**
 * The longest link opened. The longest the app knows is a stop link with its address
 * percent-encoded, about 1,900 characters with an address of the longest kind; anything longer
 * is no link of ours.
 */
export const MAX_LINK_LENGTH = 2048;

/** The form each parameter must have; a link with anything else opens nothing. */
interface ParamForms<Key extends string> {
  /** Ids: digits only. */
  digits?: readonly Key[];
  /** Texts shown on screen: one line without control or reordering characters. */
  lines?: readonly Key[];
}

interface LinkPath {
  pattern: string;
  route: RouteName;
  forms: ParamForms<string>;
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
  ...forms: GivesRouteParams<Pattern, Route> extends true
    ? [ParamForms<PatternKeys<Pattern>>?]
    : [never]
): LinkPath {
  return { pattern, route, forms: forms[0] ?? {} };
}

export const linkPaths: readonly LinkPath[] = [
  linkPath('recuperarSenha/:token', 'RecoverPassword'),
  linkPath('pedidos/:orderId', 'OrderDetails', { digits: ['orderId'] }),
  linkPath('sac', 'SAC'),
  linkPath('quv/paradas/:cityId/:carrierId/:stopId/:address', 'StopSelected', {
    digits: ['cityId', 'carrierId', 'stopId'],
    lines: ['address'],
  }),
];

function hasForms(params: Record<string, string>, { digits = [], lines = [] }: ParamForms<string>) {
  return (
    digits.every((key) => isIdParam(params[key])) &&
    lines.every((key) => isStopAddressParam(params[key]))
  );
}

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

/** The text without the slashes it ends with; a plain scan, whatever their number. */
function withoutTrailingSlashes(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '/') end -= 1;
  return text.slice(0, end);
}

/** Turns an address into a route, or null when it is not one of ours. */
export function parseDeepLink(url: string): LinkTarget | null {
  if (url.length > MAX_LINK_LENGTH) return null;
  const rest = stripPrefix(url);
  if (rest === null) return null;
  const segments = withoutTrailingSlashes(rest.split(/[?#]/)[0]).split('/');
  for (const { pattern, route, forms } of linkPaths) {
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
    if (matches && hasForms(params, forms)) return { route, params };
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
