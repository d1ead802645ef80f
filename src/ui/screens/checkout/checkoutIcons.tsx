/*
 * Draws one checkout picture, looked up by name in a table of single SVG paths, through the shared
 * PathIcon widget. The name arrives as a plain string because callers pass names held in data. A
 * name that is not in the table falls back to the card picture, so a misspelling shows the wrong
 * picture but raises no type error.
 */
import { PathIcon, type PathIconProps } from "@/ui/widgets/pathIcon";

/** Pictures of the checkout, drawn on a 24 by 24 grid. */
const checkoutIconPaths = {
  home: "M12 3 2 12h3v8h5v-6h4v6h5v-8h3z",
  store:
    "M4 4h16l1.5 5a3 3 0 0 1-5.5 1.7A3 3 0 0 1 12 12a3 3 0 0 1-4-1.3A3 3 0 0 1 2.5 9zm1 8.6V20h14v-7.4a4.9 4.9 0 0 1-3-.8 5 5 0 0 1-4 1.2 5 5 0 0 1-4-1.2 4.9 4.9 0 0 1-3 .8zM9 15h6v5H9z",
  card: "M2 6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2zm2 2v2h16V8zm0 5v5h16v-5zm2 2h5v1.5H6z",
  payOnService:
    "M2 6h20v12H2zm2 2v8h16V8zm8 1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM5 10h2v4H5zm12 0h2v4h-2z",
  discount:
    "M21.4 11.6 12.4 2.6A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7a2 2 0 0 0 .6 1.4l9 9a2 2 0 0 0 2.8 0l7-7a2 2 0 0 0 0-2.8zM6.5 8a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z",
  calender:
    "M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v11h14V9zm2 2h4v4H7z",
  address:
    "M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z",
  edit: "M3 17.2V21h3.8L17.8 9.9 14 6.2zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z",
  check: "M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z",
  add: "M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z",
} as const;

export type CheckoutIconName = keyof typeof checkoutIconPaths;

/**
 * The default size of 24 matches the grid; size only scales the picture, and props such as color
 * pass on through rest.
 */
export function CheckoutIcon({ name, size = 24, ...rest }: PathIconProps & { name: string }) {
  const path = checkoutIconPaths[name as CheckoutIconName] ?? checkoutIconPaths.card;
  return <PathIcon path={path} size={size} {...rest} />;
}
