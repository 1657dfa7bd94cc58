import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { matchRoute } from './matchRoute';
import type { RouteArgs, RouteInfo } from './RouteInfo';

/** Params every stack route carries: the opened name, its arguments and the result slot id. */
export interface StackParams {
  routeName: string;
  args: RouteArgs;
  resultId: number;
  [pathParam: string]: unknown;
}

type AnyState = NavigationState | PartialState<NavigationState>;

interface PendingResult {
  resolve: (result: unknown) => void;
  result?: unknown;
}

/**
 * The one navigator service: opens routes by name with an argument map and hands back what
 * the opened screen closed with.
 */
export class AppNavigator {
  readonly ref = createNavigationContainerRef<Record<string, StackParams>>();
  private readonly pending = new Map<number, PendingResult>();
  private nextResultId = 1;

  constructor(
    private readonly patterns: readonly string[],
    /** The page a name outside the table opens, or null to ignore it. */
    private readonly fallback: () => string | null,
  ) {}

  /** Resolves a name to its table entry and path parameters; unknown names use the fallback. */
  resolve(name: string, args: RouteArgs = {}): RouteInfo | null {
    for (const pattern of this.patterns) {
      const pathParams = matchRoute(pattern, name);
      if (pathParams) return { pattern, name, args, pathParams };
    }
    const fallback = this.fallback();
    return fallback === null ? null : { pattern: fallback, name: fallback, args: {}, pathParams: {} };
  }

  private params(route: RouteInfo, resultId: number): StackParams {
    return { ...route.pathParams, routeName: route.name, args: route.args, resultId };
  }

  private open(name: string, args: RouteArgs | undefined, action: (pattern: string, params: StackParams) => void) {
    const route = this.resolve(name, args);
    if (!route || !this.ref.isReady()) return Promise.resolve(undefined);
    const resultId = this.nextResultId++;
    const result = new Promise<unknown>((resolve) => this.pending.set(resultId, { resolve }));
    action(route.pattern, this.params(route, resultId));
    return result;
  }

  /** Pushes a route; resolves with what it closes with (`back(result)`), or undefined. */
  toNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return this.open(name, args, (pattern, params) => this.ref.dispatch(StackActions.push(pattern, params))) as Promise<
      T | undefined
    >;
  }

  /** Replaces the current route. */
  offNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return this.open(name, args, (pattern, params) =>
      this.ref.dispatch(StackActions.replace(pattern, params)),
    ) as Promise<T | undefined>;
  }

  /** Clears the stack and opens the route. */
  offAllNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return this.open(name, args, (pattern, params) =>
      this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: pattern, params }] })),
    ) as Promise<T | undefined>;
  }

  /** Closes the current route, handing `result` to whoever opened it. */
  back(result?: unknown): void {
    const current = this.ref.isReady() ? this.ref.getCurrentRoute() : undefined;
    const resultId = (current?.params as StackParams | undefined)?.resultId;
    const waiting = resultId === undefined ? undefined : this.pending.get(resultId);
    if (waiting) waiting.result = result;
    if (this.ref.canGoBack()) this.ref.goBack();
  }

  /** The current route's name as it was opened. */
  get currentRoute(): string {
    if (!this.ref.isReady()) return '';
    const current = this.ref.getCurrentRoute();
    return (current?.params as StackParams | undefined)?.routeName ?? current?.name ?? '';
  }

  /** Settles the results of every route that has left the stack. */
  onStateChange(state: AnyState | undefined): void {
    const present = new Set<number>();
    for (const route of state?.routes ?? []) {
      const resultId = (route.params as StackParams | undefined)?.resultId;
      if (typeof resultId === 'number') present.add(resultId);
    }
    for (const [resultId, waiting] of this.pending) {
      if (present.has(resultId)) continue;
      this.pending.delete(resultId);
      waiting.resolve(waiting.result);
    }
  }
}
