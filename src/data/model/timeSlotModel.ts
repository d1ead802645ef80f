import { type JsonMap, JsonParseError, readText } from "@/utils/json";

/** One starting time of a provider on a day. */
export class AllSlots {
  constructor(
    /** The starting time as the server writes it. */
    readonly time: string | null = null,
    /** 0: taken; any other value, and none, can be chosen. */
    readonly isAvailable: number | null = null,
    /** Non-empty when an order at this time runs over several days. */
    readonly message: string | null = null,
  ) {}

  get isSelectable(): boolean {
    return this.isAvailable !== 0;
  }

  /** A value of another kind (an "is_available" sent as text) fails the whole day's load. */
  static fromJson(json: JsonMap): AllSlots {
    const available = json.is_available;
    if (available !== undefined && available !== null && !Number.isInteger(available)) {
      throw new JsonParseError('"is_available" should be a whole number');
    }
    return new AllSlots(
      readText(json, "time"),
      (available as number | null | undefined) ?? null,
      readText(json, "message"),
    );
  }
}
