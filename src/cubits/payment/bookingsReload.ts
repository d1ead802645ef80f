// The bookings list reloads after a failed payment; the bookings feature puts its reload in here.
let reload: (() => void) | null = null;

/** Sets what `reloadBookings` runs; null removes it. */
export function setBookingsReload(next: (() => void) | null): void {
  reload = next;
}

/** Reloads every booking (the empty status filter), where a bookings list exists. */
export function reloadBookings(): void {
  reload?.();
}
