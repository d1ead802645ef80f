/** A thumbnail is 70 wide with 3 on each side. */
export const thumbnailPitch = 76;

/** Where the strip starts for a first page (70 a page, as the strip first opens). */
export function initialStripOffset(initialPage: number): number {
  return initialPage * 70;
}

/** The offset the strip scrolls to for page `index`, or none when the current one is within 100 of it. */
export function stripTarget(index: number, currentOffset: number): number | null {
  const target = index * thumbnailPitch;
  return currentOffset < target - 100 || currentOffset > target + 100 ? target : null;
}
