import type { SelectableListItem } from "@/ui/widgets/selectableListBottomSheet";

/** A sort of the provider list, as sent in the "filter" of the provider list call. */
export type ProviderSort = "popularity" | "discount" | "ratings";

/** The sort options in the order the sheet offers them: item id, title key and sort value. */
export const sortOptions: ReadonlyArray<{ id: string; title: string; value: ProviderSort }> = [
  { id: "0", title: "popularity", value: "popularity" },
  { id: "1", title: "discountHighToLow", value: "discount" },
  { id: "2", title: "topRated", value: "ratings" },
];

/** The sheet's items, the current sort marked. */
export function sortItems(current: ProviderSort): SelectableListItem[] {
  return sortOptions.map((option) => ({
    id: option.id,
    title: option.title,
    isSelected: option.value === current,
  }));
}

/** The sort a chosen title names; any other title keeps the current sort. */
export function sortFromName(selectedItemName: string | null, current: ProviderSort): ProviderSort {
  return sortOptions.find((option) => option.title === selectedItemName)?.value ?? current;
}

/** The title key of the chip: the current sort's, "popularity" for any other value. */
export function sortLabelKey(current: string): string {
  if (current === "discount") return "discountHighToLow";
  if (current === "ratings") return "topRated";
  return "popularity";
}
