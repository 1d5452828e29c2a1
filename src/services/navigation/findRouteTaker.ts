import type { NavigationState, PartialState } from '@react-navigation/native';

type NestedState = NavigationState | PartialState<NavigationState> | undefined;

/** The navigator that takes a request: its state key and its kind ("stack", "tab", "drawer"). */
export type RouteTaker = { key: string; type: string };

// Only navigators that are drawn have a full state in the tree; the rest cannot take a request.
function isBuilt(state: NestedState): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

function builtChildren(state: NavigationState): NavigationState[] {
  return state.routes.map((route) => route.state).filter(isBuilt);
}

/** The navigators from the root down to the one with state key `key`, if it is built. */
export function pathTo(state: NavigationState, key: string): NavigationState[] | undefined {
  if (state.key === key) return [state];
  for (const child of builtChildren(state)) {
    const path = pathTo(child, key);
    if (path) return [state, ...path];
  }
  return undefined;
}

/** The navigators from the root down to the one whose page is shown. */
export function focusedPath(root: NavigationState): NavigationState[] {
  const path = [root];
  let focused = root.routes[root.index]?.state;
  while (isBuilt(focused)) {
    path.push(focused);
    focused = focused.routes[focused.index]?.state;
  }
  return path;
}

/** A navigator, then the navigators nested in it, depth first, in route order. */
function* subtree(state: NavigationState): Generator<NavigationState> {
  yield state;
  for (const child of builtChildren(state)) yield* subtree(child);
}

/**
 * Every built navigator once, in the order a request starting at the last navigator of `path`
 * tries them: that navigator, the enclosing ones outward, then from the root back down the other
 * navigators nested in each enclosing one, last those nested in the starting navigator.
 */
function* searchOrder(path: NavigationState[]): Generator<NavigationState> {
  const start = path[path.length - 1];
  for (let depth = path.length - 1; depth >= 0; depth--) yield path[depth];
  for (let depth = 0; depth < path.length - 1; depth++) {
    for (const child of builtChildren(path[depth])) {
      if (child !== path[depth + 1]) yield* subtree(child);
    }
  }
  for (const child of builtChildren(start)) yield* subtree(child);
}

/**
 * The first navigator that holds `name`, for a request that starts at the last navigator of
 * `path` (the navigators from the root down to it); undefined when no built navigator holds it.
 */
export function findRouteTaker(path: NavigationState[], name: string): RouteTaker | undefined {
  for (const state of searchOrder(path)) {
    if (state.routeNames.includes(name)) return { key: state.key, type: state.type };
  }
  return undefined;
}
