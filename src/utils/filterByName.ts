/** The items whose name, in lower case, contains the filter text; all of them for an empty filter. */
export function filterByName<T extends { readonly name: string }>(
  items: readonly T[],
  filterText: string,
): readonly T[] {
  if (filterText === "") return items;
  return items.filter((item) => item.name.toLowerCase().includes(filterText));
}
