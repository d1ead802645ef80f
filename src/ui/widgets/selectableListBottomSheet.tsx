import { useId, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { translate } from "@/utils/stringExtension";
import { BottomSheetLayout } from "./bottomSheetLayout";
import { CloseAndConfirmButton } from "./closeAndConfirmButton";
import { CustomCheckBox } from "./customCheckBox";
import { CustomText } from "./customText";
import "./selectableListBottomSheet.css";

/** One choice: "id" is its value (compared and returned as text), "title" a localization key. */
export type SelectableListItem = {
  readonly id?: unknown;
  readonly title: string;
  /** True for the item chosen when the sheet opens. */
  readonly isSelected?: boolean;
};

/** What the sheet closes with on confirm; both values are null while nothing is selected. */
export type SelectableListResult = {
  selectedItemId: string | null;
  selectedItemName: string | null;
};

type Selection = { id: string; title: string };

function itemId(item: SelectableListItem): string {
  return item.id === undefined || item.id === null ? "0" : String(item.id);
}

/** The item marked as chosen; with several marked, the last one, as the list is read in order. */
function initialSelection(items: readonly SelectableListItem[]): Selection | null {
  let selection: Selection | null = null;
  for (const item of items) if (item.isSelected === true) selection = { id: itemId(item), title: item.title };
  return selection;
}

/**
 * A single-choice list in a "sortBy" sheet. The choice lives in the sheet alone: the caller's items are
 * never changed. Close pops the sheet with no value, confirm with a `SelectableListResult`.
 */
export function SelectableListBottomSheet({ itemList }: { itemList: readonly SelectableListItem[] }) {
  const navigator = useNavigator();
  const [selection, setSelection] = useState<Selection | null>(() => initialSelection(itemList));
  const baseId = useId();

  return (
    <BottomSheetLayout title="sortBy">
      <ul className="selectable-list-sheet__list">
        {itemList.map((item, index) => {
          const id = itemId(item);
          const selected = selection?.id === id;
          const select = () => setSelection({ id, title: item.title });
          const boxId = `${baseId}-${index}`;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: items may share an id; the order is fixed.
            <li key={index}>
              <label className="selectable-list-sheet__row" htmlFor={boxId}>
                <CustomText
                  className="selectable-list-sheet__title"
                  text={translate(item.title)}
                  fontSize={14}
                  fontWeight={selected ? 700 : 400}
                  maxLines={1}
                />
                <span className="selectable-list-sheet__check">
                  <CustomCheckBox id={boxId} value={selected} onChanged={select} />
                </span>
              </label>
            </li>
          );
        })}
      </ul>
      <CloseAndConfirmButton
        onCloseButtonPressed={() => navigator.pop()}
        onConfirmButtonPressed={() => {
          const result: SelectableListResult = {
            selectedItemId: selection?.id ?? null,
            selectedItemName: selection?.title ?? null,
          };
          navigator.pop(result);
        }}
      />
    </BottomSheetLayout>
  );
}
