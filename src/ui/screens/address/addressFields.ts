/** The saved type of each chip, by index. */
export const addressTypes = ["home", "Office", "Other"] as const;

/** The chip labels (localization keys), by index. */
export const addressTypeKeys = ["home", "office", "other"] as const;

/** The chip a saved type selects: exactly "Office" or "Other", else the first. */
export function addressTypeIndex(type: string | undefined): 0 | 1 | 2 {
  if (type === "Office") return 1;
  if (type === "Other") return 2;
  return 0;
}

/**
 * The area as sent: the trimmed text without its trailing commas, then one comma; blanks send nothing.
 * So an edited "Bole," stays "Bole," instead of growing a comma with each save.
 */
export function areaAsSent(text: string): string {
  const trimmed = text.trim().replace(/[\s,]+$/, "");
  return trimmed === "" ? "" : `${trimmed},`;
}

/** The picture of a card by its type: "homeadd" only for exactly "home". */
export function addressPicture(type: string): "homeadd" | "location_mark" | "officeadd" {
  if (type === "home") return "homeadd";
  if (type === "Other") return "location_mark";
  return "officeadd";
}
