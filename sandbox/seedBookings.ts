import { addisDateTime, addisDay, now as clockNow, dayMs } from "./clock";
import { ordersSeed, type SeedOrder } from "./seedProviders";

const minuteMs = 60_000;

type Variant = {
  id: string;
  status: string;
  isCancelable: "0" | "1";
  isReorderAllowed: "0" | "1";
  /** Days from today of the service; negative for past ones. */
  serviceDay: number;
  /** Days before now the booking was made (and an hour or so more). */
  madeDaysAgo: number;
  atStore?: boolean;
  /** Which seeded order it is modelled on: 0 Bole Sparkle cleaning, 1 Piassa plumbing. */
  base: 0 | 1;
};

const variants: readonly Variant[] = [
  {
    id: "8101",
    status: "awaiting",
    isCancelable: "1",
    isReorderAllowed: "0",
    serviceDay: 2,
    madeDaysAgo: 0,
    base: 0,
  },
  {
    id: "8102",
    status: "awaiting",
    isCancelable: "0",
    isReorderAllowed: "0",
    serviceDay: 3,
    madeDaysAgo: 1,
    base: 1,
  },
  {
    id: "8103",
    status: "confirmed",
    isCancelable: "1",
    isReorderAllowed: "0",
    serviceDay: 3,
    madeDaysAgo: 2,
    base: 0,
  },
  {
    id: "8104",
    status: "confirmed",
    isCancelable: "0",
    isReorderAllowed: "0",
    serviceDay: 4,
    madeDaysAgo: 3,
    base: 1,
  },
  {
    id: "8105",
    status: "started",
    isCancelable: "0",
    isReorderAllowed: "0",
    serviceDay: 0,
    madeDaysAgo: 4,
    base: 0,
  },
  {
    id: "8106",
    status: "rescheduled",
    isCancelable: "1",
    isReorderAllowed: "0",
    serviceDay: 5,
    madeDaysAgo: 5,
    base: 1,
  },
  {
    id: "8107",
    status: "cancelled",
    isCancelable: "1",
    isReorderAllowed: "0",
    serviceDay: -2,
    madeDaysAgo: 8,
    base: 0,
  },
  {
    id: "8108",
    status: "cancelled",
    isCancelable: "0",
    isReorderAllowed: "1",
    serviceDay: -4,
    madeDaysAgo: 10,
    base: 1,
  },
  {
    id: "8109",
    status: "completed",
    isCancelable: "0",
    isReorderAllowed: "1",
    serviceDay: -6,
    madeDaysAgo: 12,
    base: 0,
  },
  {
    id: "8110",
    status: "completed",
    isCancelable: "0",
    isReorderAllowed: "0",
    serviceDay: -8,
    madeDaysAgo: 14,
    base: 1,
    atStore: true,
  },
  {
    id: "8111",
    status: "completed",
    isCancelable: "0",
    isReorderAllowed: "1",
    serviceDay: -12,
    madeDaysAgo: 18,
    base: 1,
    atStore: true,
  },
  {
    id: "8112",
    status: "awaiting",
    isCancelable: "1",
    isReorderAllowed: "0",
    serviceDay: 6,
    madeDaysAgo: 20,
    base: 1,
    atStore: true,
  },
];

/** Two further days after the main one, as a multi-day booking lists them. */
function extraDays(now: number, serviceDay: number): Record<string, string>[] {
  return [1, 2].map((extra) => ({
    multiple_day_date_of_service: addisDay(now, serviceDay + extra),
    multiple_day_starting_time: "09:00",
    multiple_ending_time: "11:00",
  }));
}

/**
 * Further bookings of Selam (id "101") beside the two the home feed names: every status, cancelable or
 * not, re-order or not, at home and at the store, over several days. Their ids stay below the home
 * feed's, so a newly placed order still gets the next id after those.
 */
export function bookingsSeed(now = clockNow()): SeedOrder[] {
  const bases = ordersSeed(now);
  return variants.map((variant) => {
    const base = bases[variant.base]!;
    const lines = Array.isArray(base.services) ? (base.services as Record<string, unknown>[]) : [];
    return {
      ...base,
      id: variant.id,
      status: variant.status,
      is_cancelable: variant.isCancelable,
      is_reorder_allowed: variant.isReorderAllowed,
      date_of_service: addisDay(now, variant.serviceDay),
      // Made before the clock's moment, whatever the time of day.
      created_at: addisDateTime(
        now - variant.madeDaysAgo * dayMs - (60 + Number(variant.id.slice(2))) * minuteMs,
      ),
      invoice_no: `INV-${variant.id}`,
      otp: variant.status === "completed" ? "--" : "5310",
      ...(variant.atStore ? { address_id: "0", address: "" } : {}),
      ...(variant.id === "8109"
        ? {
            work_started_proof: ["/media/sample_photo_1.jpg"],
            work_completed_proof: ["/media/sample_photo_2.png", "/media/sample_video.webm"],
          }
        : {}),
      ...(variant.id === "8103" ? { multiple_days_booking: extraDays(now, variant.serviceDay) } : {}),
      services: lines.map((line, index) => ({
        ...line,
        id: `${variant.id}${index + 1}`,
        order_id: variant.id,
        status: variant.status,
        // One completed booking has its first service rated already.
        ...(variant.id === "8111" && index === 0 ? { rating: "4", comment: "Quick and tidy" } : {}),
      })),
    };
  });
}
