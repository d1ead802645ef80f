/** The status row's colours of the booking details (the card's badge has its own table); exact words only. */
const statusRowColors: Readonly<Record<string, string>> = {
  awaiting: "#9e9e9e",
  confirmed: "#4caf50",
  started: "#0096ff",
  rescheduled: "#9e9e9e",
  cancelled: "#f44336",
};
const otherStatusColor = "#4caf50";

/** The colour of a status word; "completed" and any other text, "Started" too, take green. */
export function statusColor(status: string): string {
  return Object.hasOwn(statusRowColors, status)
    ? (statusRowColors[status] ?? otherStatusColor)
    : otherStatusColor;
}

/** The one-time code row's colour. */
export const otpRowColor = "#f59e0b";

/**
 * A status colour made readable as text on a faint tint of itself: a share (in per cent) of the colour,
 * the rest the theme's ink for tints (darker in the light theme, lighter in the dark one).
 */
export function tintedText(color: string, share: number): string {
  return `color-mix(in srgb, ${color} ${share}%, var(--color-on-tint))`;
}
