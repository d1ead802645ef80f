/** One vibration of the given length where the device can vibrate; nothing otherwise. */
export function vibrate(milliseconds: number): void {
  if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return;
  navigator.vibrate(milliseconds);
}
