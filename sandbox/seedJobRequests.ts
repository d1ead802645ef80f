import { addisDateTime, addisDay, now as clockNow, dayMs } from "./clock";

/** A job request as the server stores and sends it: ids as numbers. */
export type SeedCustomRequest = {
  id: number;
  user_id: number;
  category_id: number;
  category_name: string;
  service_title: string;
  description: string;
  status: string;
  requested_date: string | null;
  starts_at: string | null;
  expires_on: string | null;
  created_at: string;
  updated_at: string;
};

/** A provider's bid on a request: the amount as a number, as the server sends it. */
export type SeedCustomBid = {
  id: number;
  custom_request_id: number;
  partner_id: number;
  company_name: string;
  partner_image: string;
  bid_amount: number;
  notes: string;
  status: string;
  created_at: string;
};

function request(
  id: number,
  categoryId: number,
  categoryName: string,
  title: string,
  description: string,
  status: string,
  requestedDate: string | null = null,
): SeedCustomRequest {
  const madeAt = addisDateTime(clockNow() - 3 * dayMs);
  return {
    id,
    user_id: 101,
    category_id: categoryId,
    category_name: categoryName,
    service_title: title,
    description,
    status,
    requested_date: requestedDate,
    starts_at: requestedDate,
    expires_on: null,
    created_at: madeAt,
    updated_at: madeAt,
  };
}

/** Selam's requests: open with three bids, open without bids, accepted, booked and canceled. */
export function customRequestsSeed(): SeedCustomRequest[] {
  return [
    request(
      1,
      1,
      "Cleaning",
      "Deep clean a two-bedroom flat",
      "Kitchen, two bedrooms and the balcony.\nWindows inside only.",
      "requested",
      `${addisDay(clockNow(), 10)} 00:00:00`,
    ),
    request(2, 2, "Plumbing", "Fix a leaking kitchen tap", "The tap drips all night.", "requested"),
    request(3, 3, "Electrical", "Install four ceiling lights", "Lights are bought already.", "accepted"),
    request(4, 4, "Painting", "Paint the living room", "About 30 square metres, white.", "booked"),
    request(5, 6, "Beauty & Salon", "Bridal make-up at home", "For a Saturday morning.", "canceled"),
  ];
}

function bid(
  id: number,
  requestId: number,
  partnerId: number,
  company: string,
  amount: number,
  notes: string,
  status: string,
): SeedCustomBid {
  return {
    id,
    custom_request_id: requestId,
    partner_id: partnerId,
    company_name: company,
    partner_image: "",
    bid_amount: amount,
    notes,
    status,
    created_at: addisDateTime(clockNow() - 2 * dayMs),
  };
}

/** Bids by the catalog's providers: three pending on the open request, the accepted request's winner. */
export function customBidsSeed(): SeedCustomBid[] {
  return [
    bid(1, 1, 201, "Bole Sparkle Cleaners", 1500, "Two cleaners, about five hours.", "pending"),
    bid(2, 1, 202, "Piassa Fix-It Works", 1800, "", "pending"),
    bid(3, 1, 203, "Kazanchis Glow Studio", 1250.5, "Materials included.", "pending"),
    bid(4, 3, 202, "Piassa Fix-It Works", 900, "Done in one afternoon.", "accepted"),
  ];
}
