import { MessageDocument } from "@/data/model/chat/chatMessage";

export type PickedItem = { readonly document: MessageDocument; readonly bytes: number };

export type PickOutcome = {
  readonly selection: MessageDocument[];
  readonly added: PickedItem[];
  readonly extra: number;
  readonly tooLarge: number;
};

/**
 * Adds a picked batch to the selection in order: a name already selected is skipped silently, items past
 * the file limit count as extra, and a file of the size limit or more counts as too large. An unset
 * limit limits nothing.
 */
export function applyPickLimits(
  selection: readonly MessageDocument[],
  batch: readonly PickedItem[],
  limits: { maxFiles: number | null; maxSizeInMB: number | null },
): PickOutcome {
  const next = [...selection];
  const added: PickedItem[] = [];
  let extra = 0;
  let tooLarge = 0;
  for (const item of batch) {
    if (next.some((one) => one.fileName === item.document.fileName)) continue;
    if (limits.maxFiles !== null && next.length >= limits.maxFiles) {
      extra++;
      continue;
    }
    if (limits.maxSizeInMB !== null && item.bytes >= limits.maxSizeInMB * 1_000_000) {
      tooLarge++;
      continue;
    }
    next.push(item.document);
    added.push(item);
  }
  return { selection: next, added, extra, tooLarge };
}

/** The one message about dropped items, the extra part first; empty when nothing was dropped. */
export function pickLimitMessage(
  outcome: { extra: number; tooLarge: number },
  limits: { maxFiles: number | null; maxSizeInMB: number | null },
  translate: (key: string) => string,
): string {
  if (outcome.extra === 0 && outcome.tooLarge === 0) return "";
  const extraPart =
    outcome.extra > 0
      ? `${translate("maxAllowedFilesAre")} ${limits.maxFiles}, ${translate("removed")} ${outcome.extra} ${translate("extra")}.`
      : "";
  const sizePart =
    outcome.tooLarge > 0
      ? `${translate("removed")} ${outcome.tooLarge} ${translate("filesAsTheyExceededTheLimitOf")} ${limits.maxSizeInMB} ${translate("mb")}`
      : "";
  return `${extraPart} ${sizePart}`;
}

/** A camera capture's name: unique per shot, so the same-name rule never drops it. */
export function cameraFileName(file: File, now: number = Date.now()): string {
  const ending = /\.([A-Za-z0-9]{1,8})$/.exec(file.name)?.[1] ?? "jpg";
  return `camera_${now}.${ending}`;
}

/** The record of one picked file: pictures carry size 0, documents the size of the file. */
export function pickedDocument(
  file: File,
  url: string,
  source: "camera" | "gallery" | "document",
  name: string = file.name,
): MessageDocument {
  const lastSegment = name.split("/").pop() ?? name;
  return source === "document"
    ? new MessageDocument(name, file.size, "document", url)
    : new MessageDocument(lastSegment, 0, "image", url);
}
