/**
 * The names the route table holds, registered by the app at start. Screens ask here whether a route
 * exists, so none of them imports the table (which imports the screens).
 */
const enteredNames = new Set<string>();

/** Records the table's names; replaces what was recorded before. */
export function registerRouteNames(names: Iterable<string>): void {
  enteredNames.clear();
  for (const name of names) enteredNames.add(name);
}

/** Whether a route's screen is in the route table. */
export function isRouteEntered(name: string): boolean {
  return enteredNames.has(name);
}
