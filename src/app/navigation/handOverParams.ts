type LinkedRoute = { name: string; params?: object; state?: LinkedState };
type LinkedState = { routes: readonly LinkedRoute[] };

/**
 * The navigation state without the parameters of the named routes, at every level. Photos and
 * saved pieces are objects that only live while the app runs: written into the address bar they
 * read "[object Object]", and read back from a link they would reach the screen as texts.
 */
export function withoutHandOverParams<State extends LinkedState>(
  state: State,
  names: ReadonlySet<string>,
): State {
  const routes = state.routes.map((route) => {
    const nested = route.state ? { state: withoutHandOverParams(route.state, names) } : {};
    if (!names.has(route.name)) return { ...route, ...nested };
    const { params: _handedOver, ...rest } = route;
    return { ...rest, ...nested };
  });
  return { ...state, routes };
}
