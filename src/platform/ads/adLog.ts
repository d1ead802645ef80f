/** Ad console lines, in development builds only. */
export function adLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}
