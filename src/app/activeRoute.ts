interface NavigationStateLike {
  index?: number;
  routes: { name: string; state?: NavigationStateLike }[];
}

/** Name of the deepest active route, or undefined for an empty state. */
export function activeRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}
