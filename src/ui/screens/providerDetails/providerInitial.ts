/** The letter a provider without a usable picture shows: the first of the first non-empty name, or "P". */
export function providerInitialOf(...names: readonly string[]): string {
  for (const name of names) {
    const first = Array.from(name.trim())[0];
    if (first !== undefined) return first.toUpperCase();
  }
  return "P";
}
