import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { matchRoute } from './matchRoute';
import type { ArgsParam, OpenableName, PatternOf, RouteInfo, RouteMap } from './RouteInfo';

/** Params every stack route carries: the opened name, its arguments and the result slot id. */
export interface StackParams {
  routeName: string;
  args: unknown;
  resultId: number;
  [pathParam: string]: unknown;
}

export type AnyState = NavigationState | PartialState<NavigationState>;

type StackRoute = AnyState['routes'][number];

/** Where a route was resolved to: its table entry and path parameters. */
export interface ResolvedRoute {
  pattern: string;
  name: string;
  args: unknown;
  pathParams: Readonly<Record<string, string>>;
}

interface PendingResult {
  resolve: (result: unknown) => void;
  result?: unknown;
}

/** The stack's state within the whole navigation tree, found afresh each time (states are replaced). */
export type StackLocator = (root: NavigationState) => NavigationState | undefined;

/** What every stack of the app shares: the one navigation container and the results awaited from it. */
export class NavigationCore {
  readonly ref: NavigationContainerRefWithCurrent<ParamListBase>;
  private readonly pending = new Map<number, PendingResult>();
  private nextResultId = 1;

  constructor(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
    this.ref = ref;
  }

  rootState(): NavigationState | undefined {
    return this.ref.isReady() ? this.ref.getRootState() : undefined;
  }

  /** A new result slot; its promise settles when the route carrying the id leaves every stack. */
  openSlot(): { resultId: number; result: Promise<unknown> } {
    const resultId = this.nextResultId++;
    const result = new Promise<unknown>((resolve) => this.pending.set(resultId, { resolve }));
    return { resultId, result };
  }

  setResult(params: unknown, result: unknown): void {
    const resultId = (params as StackParams | undefined)?.resultId;
    const waiting = resultId === undefined ? undefined : this.pending.get(resultId);
    if (waiting) waiting.result = result;
  }

  /** Settles the results of every route that has left the navigation tree. */
  settle(state: AnyState | undefined): void {
    const present = new Set<number>();
    const visit = (each: AnyState | undefined) => {
      for (const route of each?.routes ?? []) {
        const resultId = (route.params as StackParams | undefined)?.resultId;
        if (typeof resultId === 'number') present.add(resultId);
        visit(route.state);
      }
    };
    visit(state);
    for (const [resultId, waiting] of this.pending) {
      if (present.has(resultId)) continue;
      this.pending.delete(resultId);
      waiting.resolve(waiting.result);
    }
  }

  dispatch(action: NavigationAction): void {
    this.ref.dispatch(action);
  }
}

/** Finds a stack by the name of a route only it declares (each stack's first page has its own name). */
export function stackDeclaring(routeName: string): StackLocator {
  const search = (state: NavigationState): NavigationState | undefined => {
    if (state.routeNames.includes(routeName)) return state;
    // From the top down, so a page opened over another that holds the same stack finds its own.
    for (const route of [...state.routes].reverse()) {
      const child = route.state as NavigationState | undefined;
      const found = child?.routes ? search(child) : undefined;
      if (found) return found;
    }
    return undefined;
  };
  return search;
}

/** The stack holding the route with this key, and the route itself. */
export function stackHolding(
  state: NavigationState,
  key: string,
): { stack: NavigationState; route: StackRoute } | undefined {
  for (const route of state.routes) {
    if (route.key === key) return { stack: state, route };
    const child = route.state as NavigationState | undefined;
    const found = child?.routes ? stackHolding(child, key) : undefined;
    if (found) return found;
  }
  return undefined;
}

/**
 * Opens the named routes of one stack with their argument maps and hands back what they close with.
 * Names are checked by the compiler against the stack's route table; at run time a name outside the
 * table opens the fallback page, or nothing.
 */
export class StackNavigator<Routes extends RouteMap<Routes>> {
  constructor(
    protected readonly core: NavigationCore,
    private readonly patterns: readonly string[],
    private readonly locate: StackLocator,
    /** The page a name outside the table opens, or null to ignore it. */
    private readonly fallback: () => string | null,
  ) {}

  /** Resolves a name to its table entry and path parameters; unknown names use the fallback. */
  resolve(name: string, args: unknown = undefined): ResolvedRoute | null {
    for (const pattern of this.patterns) {
      const pathParams = matchRoute(pattern, name);
      if (pathParams) return { pattern, name, args, pathParams };
    }
    const fallback = this.fallback();
    return fallback === null ? null : { pattern: fallback, name: fallback, args: undefined, pathParams: {} };
  }

  /** Whether the stack is on screen, so that its routes can be opened. */
  get isMounted(): boolean {
    return this.stackState() !== undefined;
  }

  /** An operation that opens a route of this stack, checked against its table by the compiler. */
  private opener(
    action: (pattern: string, params: StackParams) => NavigationAction,
  ): <Name extends OpenableName<Routes>>(
    name: Name,
    ...args: ArgsParam<Routes[PatternOf<Routes, Name>]>
  ) => Promise<Routes[PatternOf<Routes, Name>]['result'] | undefined> {
    return (name, ...args) => {
      const route = this.resolve(name, args[0]);
      const stack = this.stackState();
      if (!route || !stack) return Promise.resolve(undefined);
      const { resultId, result } = this.core.openSlot();
      const params: StackParams = { ...route.pathParams, routeName: route.name, args: route.args, resultId };
      this.core.dispatch({ ...action(route.pattern, params), target: stack.key });
      // The slot settles with what the route closes with, which the route table types.
      return result as Promise<never>;
    };
  }

  /** Pushes a route; resolves with what it closes with, or undefined. */
  readonly toNamed = this.opener((pattern, params) => StackActions.push(pattern, params));

  /** Replaces the stack's top route. */
  readonly offNamed = this.opener((pattern, params) => StackActions.replace(pattern, params));

  /** Clears the stack and opens the route. */
  readonly offAllNamed = this.opener((pattern, params) =>
    CommonActions.reset({ index: 0, routes: [{ name: pattern, params }] }),
  );

  private stackState(): NavigationState | undefined {
    const root = this.core.rootState();
    return root ? this.locate(root) : undefined;
  }

  /** Back to the stack's first page. */
  popToTop(): void {
    const stack = this.stackState();
    if (stack && stack.index > 0) this.core.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }

  /** Whether the stack holds a page above its first one. */
  get canPop(): boolean {
    return (this.stackState()?.index ?? 0) > 0;
  }

  /** Closes the stack's top page (never its first), handing nothing to whoever opened it. */
  pop(): void {
    const stack = this.stackState();
    if (stack && stack.index > 0) this.core.dispatch({ ...StackActions.pop(), target: stack.key });
  }

  /** The name of the stack's top route as it was opened, or "" while the stack is not on screen. */
  get topRoute(): string {
    const stack = this.stackState();
    const top = stack?.routes[stack.index];
    return (top?.params as StackParams | undefined)?.routeName ?? top?.name ?? '';
  }

  /**
   * Closes one route, wherever it stands, handing `result` to whoever opened it. A route that has
   * already left does nothing, so a late answer never closes another page.
   */
  close<Pattern extends keyof Routes & string>(route: RouteInfo<Pattern>, result?: Routes[Pattern]['result']): void {
    const root = this.core.rootState();
    const found = root ? stackHolding(root, route.key) : undefined;
    if (!found) return;
    const { stack, route: stackRoute } = found;
    this.core.setResult(stackRoute.params, result);
    const index = stack.routes.findIndex((each) => each.key === route.key);
    if (index === stack.routes.length - 1 && index > 0) {
      this.core.dispatch({ ...StackActions.pop(), source: route.key, target: stack.key });
      return;
    }
    const routes = stack.routes.filter((each) => each.key !== route.key);
    if (routes.length === 0) return;
    this.core.dispatch({
      ...CommonActions.reset({ ...stack, routes, index: Math.min(stack.index, routes.length - 1) }),
      target: stack.key,
    });
  }
}
