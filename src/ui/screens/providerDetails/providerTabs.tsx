/*
 * Defines the provider page's tabs and draws the bar that switches between them. The selected tab
 * belongs to the caller: clicks and keys only report through onSelect, and the bar redraws when
 * the new value comes back. The order of providerTabKeys drives the layout, the key movement and
 * the stored button references alike. The two id helpers tie each tab to its panel.
 */
import { type KeyboardEvent, useRef } from "react";
import { tokenColor } from "@/app/tokens";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";

/** The provider page's tabs, in their order; each key is also the tab's label key. */
export const providerTabKeys = ["services", "reviews", "promocodes", "about"] as const;
/**
 * Derived from the array, so a key added there joins the type by itself.
 */
export type ProviderTab = (typeof providerTabKeys)[number];

export function providerTabId(tab: ProviderTab): string {
  return `provider-tab-${tab}`;
}

/**
 * The element that shows a tab's content must carry this id, or the tab's aria-controls points at
 * nothing.
 */
export function providerPanelId(tab: ProviderTab): string {
  return `provider-panel-${tab}`;
}

/** The tab bar: four tabs, the arrow keys move between them. */
export function ProviderTabBar({
  selected,
  onSelect,
}: {
  selected: ProviderTab;
  onSelect: (tab: ProviderTab) => void;
}) {
  // Filled by position, so an index into providerTabKeys finds the matching button.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    // Read at each key press, so a change of text direction applies at once.
    const rtl = document.documentElement.dir === "rtl";
    // In right-to-left layouts the arrows swap signs, so they follow what is seen on screen. Home
    // and End use steps larger than the list and rely on the clamp below. Other keys give
    // undefined and keep their normal browser behaviour.
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1, Home: -99, End: 99 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const index = providerTabKeys.indexOf(selected);
    // From index 1, End gives 100, cut to 3, and Home gives -98, raised to 0. An arrow at either
    // end stays there instead of wrapping round.
    const next = Math.min(providerTabKeys.length - 1, Math.max(0, index + step));
    const tab = providerTabKeys[next];
    if (tab === undefined) return;
    onSelect(tab);
    // Focus has to follow the selection, because only the selected tab has tabIndex 0 and can be
    // reached with Tab. The other buttons have -1 but still accept focus from code.
    buttons.current[next]?.focus();
  };
  return (
    <div className="provider-tabs" role="tablist" aria-orientation="horizontal" onKeyDown={onKeyDown}>
      {providerTabKeys.map((tab, index) => {
        const isSelected = tab === selected;
        return (
          <button
            key={tab}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            type="button"
            role="tab"
            id={providerTabId(tab)}
            aria-selected={isSelected}
            aria-controls={providerPanelId(tab)}
            tabIndex={isSelected ? 0 : -1}
            className={`provider-tabs__tab${isSelected ? " provider-tabs__tab--selected" : ""}`}
            onClick={() => onSelect(tab)}
          >
            <CustomText
              text={translate(tab)}
              fontWeight={isSelected ? 700 : 500}
              color={isSelected ? tokenColor.accent : "var(--light-grey-color)"}
              textAlign="center"
              // A long label (Amharic "Promo codes") takes a second line instead of being cut.
              maxLines={2}
            />
          </button>
        );
      })}
    </div>
  );
}
