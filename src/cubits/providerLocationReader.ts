import type { BookingRepository } from "@/data/repository/bookingRepository";
import type { JsonMap } from "@/utils/json";

/** Reads where a booking's provider is now; live tracking polls it. */
export class ProviderLocationReader {
  constructor(private readonly repository: Pick<BookingRepository, "getHandymanLocation">) {}

  read(orderId: string): Promise<JsonMap> {
    return this.repository.getHandymanLocation(orderId);
  }
}
