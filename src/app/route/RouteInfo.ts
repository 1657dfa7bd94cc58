import type { RouteSpec } from './RootRoutes';

/** The routes of one stack by table name (`Routes extends RouteMap<Routes>` holds for an interface too). */
export type RouteMap<Routes> = { [P in keyof Routes]: RouteSpec<unknown, unknown> };

/** A table name with a ":param" segment, as it is opened: the value in the parameter's place. */
export type OpenedName<Pattern extends string> = Pattern extends `${infer Head}/:${string}`
  ? `${Head}/${string}`
  : Pattern;

/** Every name a stack's routes can be opened by. */
export type OpenableName<Routes extends RouteMap<Routes>> = {
  [P in keyof Routes & string]: OpenedName<P>;
}[keyof Routes & string];

/** The table name an opened name belongs to. */
export type PatternOf<Routes extends RouteMap<Routes>, Name extends string> = {
  [P in keyof Routes & string]: Name extends OpenedName<P> ? P : never;
}[keyof Routes & string];

/** The argument list of opening a route: optional when the route can do without arguments. */
export type ArgsParam<Spec extends RouteSpec<unknown, unknown>> = undefined extends Spec['args']
  ? [args?: Spec['args']]
  : [args: Spec['args']];

/** What a binding and a controller learn about the route that opened them. */
export interface RouteInfo<Pattern extends string = string, Args = unknown> {
  /** The table entry's name ("/userProfileScreen/:userId"). */
  pattern: Pattern;
  /** The name as it was opened ("/userProfileScreen/42"). */
  name: string;
  args: Args;
  pathParams: Readonly<Record<string, string>>;
  /** The navigation library's key of this route instance; empty for a controller made outside a stack. */
  key: string;
}

/** The route information of one route of a stack. */
export type RouteOf<Routes extends RouteMap<Routes>, Pattern extends keyof Routes & string> = RouteInfo<
  Pattern,
  Routes[Pattern]['args']
>;
