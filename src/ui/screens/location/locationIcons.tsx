/*
 * Looks up path data by icon name and passes it to the shared PathIcon, so screens ask for an icon
 * by key and do not handle path strings. The allowed names come from the table's own keys, so
 * adding an entry is enough to add an icon.
 */
import { PathIcon, type PathIconProps } from "@/ui/widgets/pathIcon";

/** Icons of the location and address screens, drawn on a 24 by 24 grid. */
const locationIconPaths = {
  locationPin:
    "M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z",
  locationCity:
    "M15 11V5l-3-3-3 3v2H3v14h18V11h-6zm-8 8H5v-2h2v2zm0-4H5v-2h2v2zm0-4H5V9h2v2zm6 8h-2v-2h2v2zm0-4h-2v-2h2v2zm0-4h-2V9h2v2zm0-4h-2V5h2v2zm6 12h-2v-2h2v2zm0-4h-2v-2h2v2z",
  close: "M18.3 5.7 12 12l6.3 6.3-1.4 1.4L12 13.4l-6.3 6.3-1.4-1.4L10.6 12 4.3 5.7l1.4-1.4L12 10.6l6.3-6.3z",
  myLocation:
    "M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm-1-7h2v3.1A8 8 0 0 1 19.9 11H23v2h-3.1a8 8 0 0 1-6.9 6.9V23h-2v-3.1A8 8 0 0 1 4.1 13H1v-2h3.1A8 8 0 0 1 11 4.1zm1 5a6 6 0 1 0 0 12 6 6 0 0 0 0-12z",
  moreVert:
    "M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z",
  add: "M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z",
  help: "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 15v2h2v-2zm1-12a4 4 0 0 0-4 4h2a2 2 0 1 1 2 2 1 1 0 0 0-1 1v2h2v-1.2A4 4 0 0 0 12 5z",
} as const;

export type LocationIconName = keyof typeof locationIconPaths;

export function LocationIcon({ name, size = 24, ...rest }: PathIconProps & { name: LocationIconName }) {
  // The default of 24 applies when size is omitted or undefined; the other props go on to PathIcon
  // unchanged.
  return <PathIcon path={locationIconPaths[name]} size={size} {...rest} />;
}
