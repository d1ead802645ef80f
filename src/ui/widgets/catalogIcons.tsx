/*
 * Keeps the catalog's icons as SVG path strings in one table and draws them through the shared
 * PathIcon. A caller passes a name, the name picks the path, and size, colour and label travel on
 * to PathIcon. Shapes with a hole are single strings too: in search and locationPin the inner
 * circle is drawn with the opposite sweep to the outline, so the fill leaves it open. A new path
 * has to be drawn on the same 24 by 24 grid, or it comes out cropped or off scale beside the
 * others.
 */
import { PathIcon, type PathIconProps } from "./pathIcon";

/** Icons of the catalog screens, drawn on a 24 by 24 grid. */
export const catalogIconPaths = {
  search:
    "M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z",
  notification:
    "M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5a6 6 0 0 0-5-5.9V4a1 1 0 0 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1z",
  locationPin:
    "M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z",
  arrowDropDown: "M7 10h10l-5 5z",
  chevronRight: "M9.3 5.3 16 12l-6.7 6.7-1.4-1.4 5.3-5.3-5.3-5.3z",
  arrowForward: "M12 4l8 8-8 8-1.4-1.4 5.6-5.6H4v-2h12.2l-5.6-5.6z",
  star: "M12 2l2.8 6.7 7.2.6-5.4 4.7 1.6 7L12 17.3 5.8 21l1.6-7L2 9.3l7.2-.6z",
  work: "M10 4h4a2 2 0 0 1 2 2v1h4a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h4V6a2 2 0 0 1 2-2zm0 2v1h4V6z",
  homeRepair:
    "M9 4h6a1 1 0 0 1 1 1v2h4a2 2 0 0 1 2 2v3h-5v-1h-2v1H9v-1H7v1H2V9a2 2 0 0 1 2-2h4V5a1 1 0 0 1 1-1zm1 2v1h4V6zM2 14h5v1h2v-1h6v1h2v-1h5v4a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z",
  sofa: "M6 6h12a2 2 0 0 1 2 2v1.3A3 3 0 0 0 17 12H7a3 3 0 0 0-3-2.7V8a2 2 0 0 1 2-2zM4 10.5a1.5 1.5 0 0 1 1.5 1.5v2.5h13V12a1.5 1.5 0 0 1 3 0v6h-2v1.5h-2V18h-11v1.5h-2V18h-2v-6A1.5 1.5 0 0 1 4 10.5z",
  waterDrop: "M12 2s7 7.6 7 12.5a7 7 0 0 1-14 0C5 9.6 12 2 12 2z",
  sanitizer:
    "M9 2h6v2h-2v2h3l1 3v11a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V9l1-3h3V4H9zm3 9-2.5 3.5H11V17h2v-2.5h1.5z",
  cleaningSpray:
    "M7 2h7v4H7zM5 7h8l1 3v10a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V10zm11-4h2v2h-2zm3 2h2v2h-2zm-3 3h2v2h-2z",
  plumbing: "M3 6h9a5 5 0 0 1 5 5v3h2v6h-6v-6h2v-3a3 3 0 0 0-3-3H3z",
  electrical: "M13 2 4 14h6l-1 8 9-12h-6z",
  spa: "M12 3c2 2 3 4.5 3 7s-1 4-3 5c-2-1-3-2.5-3-5s1-5 3-7zM3 10c3 0 6 1.5 7.5 5.5A8 8 0 0 1 3 10zm18 0a8 8 0 0 1-7.5 5.5C15 11.5 18 10 21 10zM4 17c3 0 6 1 8 4 2-3 5-4 8-4-1 3-4 5-8 5s-7-2-8-5z",
  snowflake:
    "M11 2h2v4.6l2.3-2.3 1.4 1.4L13 9.4V11h1.6l3.7-3.7 1.4 1.4-2.3 2.3H22v2h-4.6l2.3 2.3-1.4 1.4-3.7-3.7H13v1.6l3.7 3.7-1.4 1.4-2.3-2.3V22h-2v-4.6l-2.3 2.3-1.4-1.4 3.7-3.7V13H9.4l-3.7 3.7-1.4-1.4L6.6 13H2v-2h4.6L4.3 8.7l1.4-1.4L9.4 11H11V9.4L7.3 5.7l1.4-1.4L11 6.6z",
  paintRoller:
    "M4 3h13a1 1 0 0 1 1 1v1h2v6h-8v3h1v8h-4v-8h1v-5h8V7h-1v1a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z",
  insect:
    "M12 4a3 3 0 0 1 3 3H9a3 3 0 0 1 3-3zM7 9h10v6a5 5 0 0 1-10 0zm-5 1h4v2H2zm16 0h4v2h-4zM2 15h4v2H2zm16 0h4v2h-4z",
  grass:
    "M2 20h20v2H2zm2 0c0-4 1-8 3-11 0 4 1 7 2 11zm5 0c0-5 1.5-10 3-14 1.5 4 3 9 3 14zm6 0c1-4 2-7 2-11 2 3 3 7 3 11z",
  car: "M5 11l1.5-4.5A2 2 0 0 1 8.4 5h7.2a2 2 0 0 1 1.9 1.5L19 11a2 2 0 0 1 2 2v5h-2v2h-3v-2H8v2H5v-2H3v-5a2 2 0 0 1 2-2zm2.1 0h9.8l-1-3H8.1zm-.6 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm11 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z",
  deliveryTruck:
    "M2 5h12v10H2zm12 3h4l4 4v3h-8zM6 16a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm11 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4z",
  schedule:
    "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v5.4l3.5 2-1 1.8-4.5-2.6z",
  discount: "M3 3h8l10 10-8 8L3 11zm4 2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z",
  chat: "M6 3h12a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H9l-5 4V6a3 3 0 0 1 2-3zm1 6v2h2V9zm4 0v2h2V9zm4 0v2h2V9z",
  statusAwaiting: "M6 2h12v5l-4 5 4 5v5H6v-5l4-5-4-5zm2 2v2.3l4 5 4-5V4zm4 8.7-4 5V20h8v-2.3z",
  statusConfirmed:
    "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.5 13.2-3.2-3.2-1.4 1.4 4.6 4.6 7.6-7.6-1.4-1.4z",
  statusStarted: "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM10 7.5v9l6-4.5z",
  statusRescheduled:
    "M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v11h14V9zm7 2a4 4 0 1 1-3.5 2.1l1.7 1A2 2 0 1 0 12 13v1.5L9.5 12 12 9.5z",
  statusCancelled:
    "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.5 7.1 7.1 8.5l3.5 3.5-3.5 3.5 1.4 1.4 3.5-3.5 3.5 3.5 1.4-1.4-3.5-3.5 3.5-3.5-1.4-1.4-3.5 3.5z",
  statusCompleted:
    "M2.3 12.3 3.7 11l4.3 4.2L18.3 5l1.4 1.4L8 18zm6.9.1L16.3 5l1.4 1.4-7.1 7.4zm5.4 4.2L21.3 10l1.4 1.4-8.1 8z",
} as const;

/**
 * Derived from the table's keys, so adding an entry above is enough to make its name valid.
 * Renaming or removing one turns its uses into type errors, for instance in the keyword list of
 * the category card, whose rows pair a text such as "lawn" with a name such as "grass".
 */
export type CatalogIconName = keyof typeof catalogIconPaths;

/** One catalog icon in a colour; decorative unless given a label. */
export function CatalogIcon({ name, size = 24, ...rest }: PathIconProps & { name: CatalogIconName }) {
  // At the default size of 24 one path unit is one pixel. Other sizes scale the whole drawing: the
  // category card asks for 0.55 of its picture box, so a box of 40 gives an icon of 22. The name
  // is taken out before the rest is spread, so PathIcon receives the path and not the key it was
  // found under.
  return <PathIcon path={catalogIconPaths[name]} size={size} {...rest} />;
}
