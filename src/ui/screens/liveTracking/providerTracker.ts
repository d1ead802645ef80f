import type { LatLng } from "@/platform/maps";
import { type JsonMap, parseDecimal } from "@/utils/json";

/** A position from any two values: none when either does not parse or both are 0; latitude clamped, longitude wrapped. */
export function parseLatLng(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = parseDecimal(latitude === null || latitude === undefined ? "" : String(latitude));
  const lng = parseDecimal(longitude === null || longitude === undefined ? "" : String(longitude));
  if (lat === null || lng === null || (lat === 0 && lng === 0)) return null;
  // Only a longitude outside the range is wrapped, so an ordinary one keeps its exact value.
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped };
}

export type TrackerView = {
  position: LatLng | null;
  name: string | null;
  error: string | null;
  waiting: boolean;
};

export const pollIntervalMs = 15_000;

/**
 * Polls a provider's position at once and every 15 s. Polls may overlap; a reply or failure is applied
 * only when no later-started poll has been applied, so an old reply never moves the marker back.
 */
export class ProviderTracker {
  private view: TrackerView;
  private timer: ReturnType<typeof setInterval> | null = null;
  private started = 0;
  private applied = 0;
  private stopped = false;

  constructor(
    private readonly orderId: string,
    initial: { position: LatLng | null; name: string | null },
    private readonly read: (orderId: string) => Promise<JsonMap>,
    private readonly onChange: (view: TrackerView) => void,
    /** A newly parsed position, for the camera. */
    private readonly onMoved: (position: LatLng) => void,
  ) {
    this.view = { ...initial, error: null, waiting: true };
  }

  get current(): TrackerView {
    return this.view;
  }

  start(): void {
    void this.poll();
    this.timer = setInterval(() => void this.poll(), pollIntervalMs);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private apply(ticket: number, change: Partial<TrackerView>): boolean {
    if (this.stopped || ticket < this.applied) return false;
    this.applied = ticket;
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
    return true;
  }

  private async poll(): Promise<void> {
    const ticket = ++this.started;
    try {
      const data = await this.read(this.orderId);
      const position = parseLatLng(data.latitude, data.longitude);
      const username = data.username;
      const change: Partial<TrackerView> = { waiting: false, error: null };
      if (position) change.position = position;
      if (username !== undefined && username !== null) change.name = String(username);
      if (this.apply(ticket, change) && position) this.onMoved(position);
    } catch (error) {
      this.apply(ticket, { waiting: false, error: String(error).replace("ApiException: ", "") });
    }
  }
}
