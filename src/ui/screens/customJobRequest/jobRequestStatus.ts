import { tokenColor } from "@/app/tokens";

/** The badge colour of a request status; the letter case does not matter. */
export function jobRequestStatusColor(status: string | null): string {
  switch ((status ?? "").toLowerCase()) {
    case "accepted":
    case "booked":
    case "completed":
      return tokenColor.brandStart;
    case "canceled":
    case "cancelled":
      return tokenColor.danger;
    default:
      return tokenColor.accent;
  }
}

/** The badge's background: the status colour, faint. */
export function jobRequestStatusBackground(color: string): string {
  return `color-mix(in srgb, ${color} 12%, transparent)`;
}
