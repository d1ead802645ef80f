/**
 * Stable keys for the items of a server list, from their ids. A list may repeat an id, so a repeated id
 * gets the count of its earlier occurrences appended.
 */
export function keyedByIds<T>(
  items: readonly T[],
  idOf: (item: T) => string | null | undefined,
): Array<[string, T]> {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = idOf(item) ?? "";
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return [count === 0 ? id : `${id}#${count}`, item];
  });
}
