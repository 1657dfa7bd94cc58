import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { RootRoutes } from './RootRoutes';
import type { RouteInfo, RouteMap } from './RouteInfo';
import { type AnyState, NavigationCore, stackDeclaring, StackNavigator, type StackParams } from './StackNavigator';

/**
 * The one navigator service: the application's root stack (its own operations are the root's) and
 * the stacks nested in pages, such as a tab's. The current route is the focused leaf of the tree.
 */
export class AppNavigator<Routes extends RouteMap<Routes> = RootRoutes> extends StackNavigator<Routes> {
  readonly ref;

  constructor(
    patterns: readonly string[],
    fallback: () => string | null,
    /** Where a back from the root's only page leads (given that page's name), or null to stay. */
    private readonly home: (lonePage: string) => string | null = () => null,
  ) {
    const core = new NavigationCore(createNavigationContainerRef<ParamListBase>());
    super(core, patterns, (root) => root, fallback);
    this.ref = core.ref;
  }

  /**
   * A stack nested in a page, known by its first page's name (which no other stack declares). Names
   * outside its table open `errorPage`, a page of that stack.
   */
  nested<Nested extends RouteMap<Nested>>(
    firstPage: string,
    patterns: readonly string[],
    errorPage: string,
  ): StackNavigator<Nested> {
    return new StackNavigator<Nested>(this.core, patterns, stackDeclaring(firstPage), () => errorPage);
  }

  /** Closes the focused route, handing `result` to whoever opened it. */
  back(result?: unknown): void {
    if (!this.ref.isReady()) return;
    this.core.setResult(this.ref.getCurrentRoute()?.params, result);
    if (this.ref.canGoBack()) {
      this.ref.goBack();
      return;
    }
    this.goHome();
  }

  /** Closes one route; the root's only page (opened by its address) leaves the way a back from it does. */
  override close<Pattern extends keyof Routes & string>(
    route: RouteInfo<Pattern>,
    result?: Routes[Pattern]['result'],
  ): void {
    const root = this.core.rootState();
    if (root?.routes.length === 1 && root.routes[0]?.key === route.key) {
      this.core.setResult(root.routes[0].params, result);
      this.goHome();
      return;
    }
    super.close(route, result);
  }

  /** A page opened by its address stands alone, with nothing beneath to go back to. */
  private goHome(): void {
    const home = this.home(this.rootRoute);
    // The home page is named at run time and takes no arguments.
    if (home !== null) void (this.offAllNamed as unknown as (name: string) => Promise<unknown>)(home);
  }

  /** The focused route's name as it was opened: the innermost page on screen. */
  get currentRoute(): string {
    if (!this.ref.isReady()) return '';
    const current = this.ref.getCurrentRoute();
    return (current?.params as StackParams | undefined)?.routeName ?? current?.name ?? '';
  }

  /** The root stack's top route, as opened: the page that holds any nested stack on screen. */
  get rootRoute(): string {
    return this.topRoute;
  }

  /** Settles the results of every route that has left the navigation tree. */
  onStateChange(state: AnyState | undefined): void {
    this.core.settle(state);
  }
}
