/**
 * Every route's name and the arguments its page is opened with; `src/app/routeArgs.ts` fills it in, so
 * that the navigator names no screen and no record. A route whose arguments may be left out has a type
 * that includes `undefined`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging.
export interface RouteArgs {}

/** A name in the route table. */
export type RouteName = keyof RouteArgs & string;

/** The arguments after the name: optional when the route's arguments may be left out. */
export type RouteArgsParam<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

/** A route and its arguments as one value, for code that picks a route before opening it. */
export type RouteOpening = { [N in RouteName]: { readonly name: N; readonly args: RouteArgs[N] } }[RouteName];
