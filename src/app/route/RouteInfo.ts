export type RouteArgs = Readonly<Record<string, unknown>>;

/** What a binding and a controller learn about the route that opened them. */
export interface RouteInfo {
  /** The table entry's name ("/userProfileScreen/:userId"). */
  pattern: string;
  /** The name as it was opened ("/userProfileScreen/42"). */
  name: string;
  args: RouteArgs;
  pathParams: Readonly<Record<string, string>>;
}
