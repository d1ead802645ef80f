/** Web addresses in message texts; also plain "word.word" forms, which are drawn as links but open nothing. */
const linkPattern =
  /(http(s)?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)/;

const mark = "\u200E";

/** The most of a message text a bubble draws and searches for links; the rest is cut with "…". */
export const drawnTextLength = 4000;

/** The part of a message text a bubble draws, and whether anything was cut off. */
export function drawnText(text: string): { text: string; cut: boolean } {
  if (text.length <= drawnTextLength) return { text, cut: false };
  let end = drawnTextLength;
  // A pair of UTF-16 halves stays whole.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return { text: text.slice(0, end), cut: true };
}

/** The parts of a text, non-links and links alternating; a text that starts or ends with a link gives an empty part there. */
export function replaceLink(text: string): string[] {
  const marked = text.replace(new RegExp(linkPattern.source, "g"), (match) => `${mark}${match}${mark}`);
  return marked.split(mark);
}

/** Whether the link pattern matches anywhere in the text. */
export function isLink(text: string): boolean {
  return linkPattern.test(text);
}

/** The address a link part opens: only an absolute http(s) address; anything else opens nothing. */
export function openableAddress(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/** The last link part of a text that may be fetched for a preview, or none. */
export function previewAddressOf(text: string): string | null {
  const links = replaceLink(text).filter((part) => part !== "" && isLink(part));
  const last = links.at(-1);
  return last === undefined ? null : openableAddress(last);
}

/** The cells of an image bubble of `count` pictures: rows of picture indexes; a veil on the fifth cell from 6. */
export function imageGrid(count: number): { rows: number[][]; veil: number } {
  if (count <= 0) return { rows: [], veil: 0 };
  const first = count === 2 || count >= 4 ? [0, 1] : [0];
  if (count < 3) return { rows: [first], veil: 0 };
  const second = count === 3 ? [1, 2] : count === 4 ? [2, 3] : [2, 3, 4];
  return { rows: [first, second], veil: count >= 6 ? count - 5 : 0 };
}

/** The viewer's starting page for a tapped cell: none for the first picture. */
export function initialPageFor(index: number): number | undefined {
  return index === 0 ? undefined : index;
}
