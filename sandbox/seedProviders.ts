/**
 * The Addis Ababa catalog: categories with their sub-categories, three providers, the home feed's slides
 * and sections, and the orders the feed shows. Picture paths are under /media/ and are made absolute
 * with the request's origin when sent.
 */

import { addisDateTime, addisDay, now as clockNow, dayMs } from "./clock";

/** A category or sub-category as the server stores it (every value as text). */
export type SeedCategory = {
  /**
   * Text here, while a job request in seedJobRequests.ts holds its category as a number:
   * `category_id` 6 there is the category "6" here, so matching the two needs a conversion.
   */
  id: string;
  name: string;
  /**
   * Also names the picture file unless the builder is given another picture.
   */
  slug: string;
  /** "0" for a top category. */
  parent_id: string;
  category_image: string;
  /**
   * Hex colours as "#RRGGBB". A sub-category repeats the pair of its parent, so a change to a top
   * category's colours has to be made in both lists.
   */
  light_color: string;
  dark_color: string;
};

/** A provider as the server stores it, with the server-side facts the replies are built from. */
export type SeedProvider = {
  /** The record sent, every key of the provider reply except the pictures' origin. */
  record: Record<string, unknown>;
  /** The categories and sub-categories it serves. */
  categoryIds: string[];
  /**
   * For each id here the parent's id stands in `categoryIds` as well: "11", "12" and "71" go with
   * "1" and "7". Nothing derives one list from the other, so keep both in step when adding a
   * service.
   */
  subCategoryIds: string[];
  /** Percent off, for the "discount" sort and the feed's partner cards. */
  discount: number;
  /** Completed orders, for the "popularity" sort. */
  orders: number;
  /**
   * Goes with `discount`: 15 percent comes with SPARKLE15 and 20 percent with GLOW20. The number
   * inside the code is only text, so a changed discount does not change it.
   */
  promoCode: string;
  /** Only reachable through a bookmark: it serves no location, so no list or availability check finds it. */
  bookmarkOnly?: boolean;
};

/** A slide of the home feed. */
export type SeedSlide = {
  id: string;
  type: string;
  /**
   * Which list this id points into depends on `type`: a "Category" slide holds a category id and a
   * "provider" slide a provider id. The two spellings differ in their capital letter, so a
   * comparison must use them as written.
   */
  type_id: string;
  slider_image: string;
  category_name: string;
  provider_name: string;
};

/** A titled section of the home feed; the order sections are filled from the customer's orders. */
export type SeedSection = {
  id: string;
  title: string;
  section_type: string;
  /**
   * Ids of providers from `providersSeed`, in the order written in the seed.
   */
  partnerIds: string[];
  subCategoryIds: string[];
};

/** The centre of the served area; a location further than "max_serviceable_distance" km is not served. */
export const servedCentre = { latitude: 9.03, longitude: 38.74 } as const;

/**
 * Builds both levels of the catalog. Without the last two arguments the result is a top category
 * whose picture is named after its slug; the default for `picture` can read `slug` because
 * parameters are evaluated from left to right. A sub-category passes its parent's id and the
 * parent's picture name, so it needs no picture file of its own.
 */
function category(
  id: string,
  name: string,
  slug: string,
  light: string,
  dark: string,
  parentId = "0",
  picture = slug,
): SeedCategory {
  // For example, "12" gets the slug "sofa-cleaning" but the picture
  // /media/categories/cleaning.svg, because "cleaning" was passed as the picture.
  return {
    id,
    name,
    slug,
    parent_id: parentId,
    category_image: `/media/categories/${picture}.svg`,
    light_color: light,
    dark_color: dark,
  };
}

/**
 * The ids are referred to by hand from the sub-categories, the providers, the slides and the job
 * requests, so renumbering a category means changing all of them. No provider lists "8", which
 * gives the sandbox a category without providers.
 */
export function categoriesSeed(): SeedCategory[] {
  return [
    category("1", "Cleaning", "cleaning", "#E3F4F1", "#1D3B36"),
    category("2", "Plumbing", "plumbing", "#E4EEFB", "#1C2E45"),
    category("3", "Electrical", "electrical", "#FFF4D6", "#3D331A"),
    category("4", "Painting", "painting", "#FBE7EC", "#43252D"),
    category("5", "Appliance Repair", "appliance-repair", "#EDE7FB", "#2D2545"),
    category("6", "Beauty & Salon", "beauty-salon", "#FDEBDD", "#45301F"),
    category("7", "Pest Control", "pest-control", "#E9F5DD", "#2A3A1E"),
    category("8", "Home Shifting", "moving", "#E6F0F3", "#203339"),
  ];
}

/**
 * An id begins with its parent's id, as "21" does under "2", but that is only a numbering habit:
 * the link itself is `parent_id`. No seeded provider serves "32", "52" or "81", so these are the
 * sub-categories with nobody to show.
 */
export function subCategoriesSeed(): SeedCategory[] {
  return [
    category("11", "Home Deep Cleaning", "home-deep-cleaning", "#E3F4F1", "#1D3B36", "1", "cleaning"),
    category("12", "Sofa Cleaning", "sofa-cleaning", "#E3F4F1", "#1D3B36", "1", "cleaning"),
    category("21", "Tap and Pipe Repair", "tap-pipe-repair", "#E4EEFB", "#1C2E45", "2", "plumbing"),
    category("22", "Water Heater Fitting", "water-heater", "#E4EEFB", "#1C2E45", "2", "plumbing"),
    category("31", "Wiring and Sockets", "wiring-sockets", "#FFF4D6", "#3D331A", "3", "electrical"),
    category("32", "Lights and Fans", "lights-fans", "#FFF4D6", "#3D331A", "3", "electrical"),
    category("41", "Interior Painting", "interior-painting", "#FBE7EC", "#43252D", "4", "painting"),
    category(
      "51",
      "Washing Machine Repair",
      "washing-machine",
      "#EDE7FB",
      "#2D2545",
      "5",
      "appliance-repair",
    ),
    category("52", "Fridge Repair", "fridge-repair", "#EDE7FB", "#2D2545", "5", "appliance-repair"),
    category("61", "Hair Cutting", "hair-cutting", "#FDEBDD", "#45301F", "6", "beauty-salon"),
    category("62", "Bridal Makeup", "bridal-makeup", "#FDEBDD", "#45301F", "6", "beauty-salon"),
    category("71", "Cockroach Control", "cockroach-control", "#E9F5DD", "#2A3A1E", "7", "pest-control"),
    category("81", "House Moving", "house-moving", "#E6F0F3", "#203339", "8", "moving"),
  ];
}

/**
 * One day's hours, with "1" for an open day and times as "HH:MM:SS". Being a readonly tuple, one
 * value can stand for several days without a risk that a change to one day alters the others.
 */
type Hours = readonly [open: "0" | "1", from: string, to: string];

/**
 * The position in this list is the position in the week given to `openingHours`, so Monday is 0.
 * JavaScript's `Date.getDay()` counts from Sunday instead, so its result can't be used as an index
 * here. The names also become part of the record's keys.
 */
const weekDays = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"] as const;

/**
 * Turns a week, Monday first, into the flat keys a provider record uses, three for each day. The
 * result is spread into the record, so its 21 keys sit beside the name and the address rather than
 * in a nested object.
 */
function openingHours(week: readonly Hours[]): Record<string, string> {
  const keys: Record<string, string> = {};
  weekDays.forEach((day, index) => {
    // A list shorter than seven days leaves the remaining days marked closed instead of failing,
    // and entries after the seventh are ignored. The three providers each pass a full week.
    const [open, from, to] = week[index] ?? ["0", "", ""];
    // For Bole Sparkle Cleaners, index 5 yields `saturday_is_open` "1", `saturday_opening_time`
    // "10:00:00" and `saturday_closing_time` "16:00:00".
    keys[`${day}_is_open`] = open;
    keys[`${day}_opening_time`] = from;
    keys[`${day}_closing_time`] = to;
  });
  return keys;
}

/**
 * Shared by the five weekdays of provider "201"; changing it moves all five.
 */
const weekdaysNineToSix: Hours = ["1", "09:00:00", "18:00:00"];
/**
 * The "0" is what marks the day closed. The midnight times only fill the keys and are not to be
 * read as hours.
 */
const closed: Hours = ["0", "00:00:00", "00:00:00"];

/**
 * Builds new records, lists and nested arrays on every call, so a change made to one seeded state
 * does not show up in the next. The ids, names and pictures of these providers are repeated in the
 * chat seed, and ids and names in the job bids, so a change here has to be carried over there.
 */
export function providersSeed(): SeedProvider[] {
  // The five star counts of a record add up to its `number_of_ratings`: 2 + 3 + 9 + 31 + 83 = 128
  // for "201", 86 for "202" and 64 for "203". Both are typed in by hand, so adding a review means
  // changing the count of its star and the total together. None of the three sets `bookmarkOnly`.
  return [
    {
      record: {
        id: "201",
        partner_id: "201",
        company_name: "Bole Sparkle Cleaners",
        partner_name: "Meron Alemu",
        username: "meron.alemu",
        image: "/media/providers/bole-sparkle.png",
        banner_image: "/media/providers/bole-sparkle-banner.png",
        ratings: "4.6",
        number_of_ratings: "128",
        visiting_charges: "150",
        about: "Home and office cleaning teams across Bole and Kazanchis.",
        address: "Bole Road, near Edna Mall, Addis Ababa",
        is_available_now: true,
        "1_star": "2",
        "2_star": "3",
        "3_star": "9",
        "4_star": "31",
        "5_star": "83",
        other_images: [
          "/media/providers/bole-sparkle-work-1.png",
          "/media/providers/bole-sparkle-work-2.png",
        ],
        ...openingHours([
          weekdaysNineToSix,
          weekdaysNineToSix,
          weekdaysNineToSix,
          weekdaysNineToSix,
          weekdaysNineToSix,
          ["1", "10:00:00", "16:00:00"],
          closed,
        ]),
        long_description:
          "<p>Trained teams with their own equipment and eco-friendly products. Deep cleaning, sofa and carpet care.</p>",
        latitude: "9.0107",
        longitude: "38.7613",
        is_Available_at_location: "1",
        at_store: "0",
        at_doorstep: "1",
        pre_booking_chat: "1",
        post_booking_chat: "1",
        advance_booking_days: "7",
        number_of_members: "6",
        is_favorite: "0",
      },
      categoryIds: ["1", "7"],
      subCategoryIds: ["11", "12", "71"],
      discount: 15,
      orders: 340,
      promoCode: "SPARKLE15",
    },
    {
      record: {
        id: "202",
        partner_id: "202",
        company_name: "Piassa Fix-It Works",
        partner_name: "Yonas Haile",
        username: "yonas.haile",
        image: "/media/providers/piassa-fixit.png",
        banner_image: "/media/providers/piassa-fixit-banner.png",
        ratings: "4.25",
        number_of_ratings: "86",
        visiting_charges: "200",
        about: "Plumbing, wiring and appliance repairs the same day.",
        address: "Churchill Avenue, Piassa, Addis Ababa",
        is_available_now: true,
        "1_star": "3",
        "2_star": "4",
        "3_star": "10",
        "4_star": "27",
        "5_star": "42",
        other_images: ["/media/providers/piassa-fixit-work-1.png"],
        ...openingHours([
          ["1", "08:00:00", "19:00:00"],
          ["1", "08:00:00", "19:00:00"],
          ["1", "08:00:00", "19:00:00"],
          ["1", "08:00:00", "19:00:00"],
          ["1", "08:00:00", "19:00:00"],
          ["1", "08:00:00", "19:00:00"],
          ["1", "10:00:00", "14:00:00"],
        ]),
        long_description:
          "<p>Licensed plumbers and electricians. Spare parts on the van, a 30-day guarantee on every repair.</p>",
        latitude: "9.0365",
        longitude: "38.7520",
        is_Available_at_location: "1",
        at_store: "1",
        at_doorstep: "1",
        pre_booking_chat: "0",
        post_booking_chat: "1",
        advance_booking_days: "14",
        number_of_members: "9",
        is_favorite: "0",
      },
      // Also paints, so that the painting lists hold two providers to sort.
      categoryIds: ["2", "3", "5", "4"],
      subCategoryIds: ["21", "22", "31", "51", "41"],
      discount: 0,
      orders: 510,
      promoCode: "",
    },
    {
      record: {
        id: "203",
        partner_id: "203",
        company_name: "Kazanchis Glow Studio",
        partner_name: "Liya Bekele",
        username: "liya.bekele",
        image: "/media/providers/kazanchis-glow.png",
        banner_image: "/media/providers/kazanchis-glow-banner.png",
        ratings: "4.9",
        number_of_ratings: "64",
        visiting_charges: "100",
        about: "Salon services at the studio or at home, and interior painting.",
        address: "Kazanchis, near the UNECA gate, Addis Ababa",
        is_available_now: false,
        "1_star": "0",
        "2_star": "0",
        "3_star": "1",
        "4_star": "4",
        "5_star": "59",
        other_images: [],
        ...openingHours([
          closed,
          ["1", "09:30:00", "20:00:00"],
          ["1", "09:30:00", "20:00:00"],
          ["1", "09:30:00", "20:00:00"],
          ["1", "09:30:00", "20:00:00"],
          ["1", "09:00:00", "21:00:00"],
          ["1", "11:00:00", "18:00:00"],
        ]),
        long_description: "<p>Hair, make-up and bridal packages; colour consultations for painting jobs.</p>",
        latitude: "9.0180",
        longitude: "38.7680",
        is_Available_at_location: "1",
        at_store: "1",
        at_doorstep: "1",
        pre_booking_chat: "1",
        post_booking_chat: "0",
        advance_booking_days: "30",
        number_of_members: "4",
        is_favorite: "0",
      },
      categoryIds: ["4", "6"],
      subCategoryIds: ["41", "61", "62"],
      discount: 20,
      orders: 190,
      promoCode: "GLOW20",
    },
  ];
}

/**
 * Each slide repeats the name of what its `type_id` points to, in `category_name` or
 * `provider_name` according to its type. The names are copies, so renaming a category or a
 * provider means renaming it here too.
 */
export function slidesSeed(): SeedSlide[] {
  return [
    {
      id: "1",
      type: "Category",
      type_id: "1",
      slider_image: "/media/sliders/cleaning-week.png",
      category_name: "Cleaning",
      provider_name: "",
    },
    {
      id: "2",
      type: "provider",
      type_id: "203",
      slider_image: "/media/sliders/glow-studio.png",
      category_name: "",
      provider_name: "Kazanchis Glow Studio",
    },
    {
      id: "3",
      type: "Category",
      type_id: "2",
      slider_image: "/media/sliders/plumbing-help.png",
      category_name: "Plumbing",
      provider_name: "",
    },
  ];
}

/**
 * The partner lists follow the provider data by hand. "Top rated providers" runs 203, 201, 202 for
 * the ratings 4.9, 4.6 and 4.25, and "Best offers" runs 203, 201 for 20 and 15 percent, leaving
 * out "202", whose discount is 0. Changing a rating or a discount does not reorder these lists.
 */
export function sectionsSeed(): SeedSection[] {
  // The last two sections carry no ids, since their content depends on the customer. With the
  // seeded orders, the "confirmed" 9001 belongs to the ongoing section and the "completed" 9002 to
  // the previous one.
  return [
    {
      id: "1",
      title: "Top rated providers",
      section_type: "top_rated_partner",
      partnerIds: ["203", "201", "202"],
      subCategoryIds: [],
    },
    // Shown only as sub-category cards: this type holds partners too.
    {
      id: "2",
      title: "Popular this week",
      section_type: "near_by_provider",
      partnerIds: ["201"],
      subCategoryIds: ["11", "21", "61"],
    },
    // Never shown on the home: its type names categories.
    {
      id: "3",
      title: "Explore categories",
      section_type: "sub_categories",
      partnerIds: [],
      subCategoryIds: ["12", "31", "51"],
    },
    {
      id: "4",
      title: "Best offers",
      section_type: "discount",
      partnerIds: ["203", "201"],
      subCategoryIds: [],
    },
    {
      id: "5",
      title: "Your ongoing bookings",
      section_type: "ongoing_order",
      partnerIds: [],
      subCategoryIds: [],
    },
    { id: "6", title: "Book again", section_type: "previous_order", partnerIds: [], subCategoryIds: [] },
  ];
}

/** An order as the server sends it: every value as text. */
export type SeedOrder = Record<string, unknown> & { id: string; user_id: string; status: string };

/** The statuses of the "ongoing_order" section; "completed" and "cancelled" orders are previous ones. */
export const ongoingStatuses: readonly string[] = ["awaiting", "confirmed", "started", "rescheduled"];

/**
 * Builds one service line of an order. `orderId` must repeat the id of the order that holds the
 * line, because nothing fills it in from the outside.
 */
function bookedService(
  id: string,
  orderId: string,
  serviceId: string,
  title: string,
  price: string,
  image: string,
): Record<string, unknown> {
  // One price serves as the plain price, both prices with tax and the subtotal. That is right only
  // while the quantity is 1 and tax and discount are 0; a line with any other value needs these
  // four amounts worked out separately.
  return {
    id,
    order_id: orderId,
    service_id: serviceId,
    service_title: title,
    tax_percentage: "0",
    tax_amount: "0",
    discount_price: "0",
    price,
    original_price_with_tax: price,
    price_with_tax: price,
    quantity: "1",
    sub_total: price,
    status: "",
    tags: "",
    duration: "60",
    category_id: "",
    rating: "",
    comment: "",
    image,
  };
}

/**
 * The orders of the seeded customer Selam (id "101"): one under way, made just before `now` so it stays
 * the newest booking, and one done weeks ago (older than every other).
 */
export function ordersSeed(now = clockNow()): SeedOrder[] {
  // The amounts are fixed text that must agree. `final_total` is `total` plus `visiting_charges`:
  // 2530 + 150 = 2680 for 9001 and 690 + 200 = 890 for 9002. `admin_earnings` is a tenth of that,
  // 268 and 89, and `partner_earnings` the rest, 2412 and 801. The dates all derive from the one
  // `now`: 9001 was made 30 minutes earlier for a visit three days ahead, inside its seven-day
  // booking window, and 9002 was made 25 days earlier for a visit 23 days back.
  return [
    {
      id: "9001",
      customer: "Selam Tesfaye",
      customer_id: "101",
      customer_no: "911000000",
      customer_email: "selam@example.com",
      user_wallet: "0",
      payment_method: "cod",
      partner: "Meron Alemu",
      profile_image: "/media/providers/bole-sparkle.png",
      user_id: "101",
      partner_id: "201",
      city_id: "1",
      total: "2530",
      tax_percentage: "0",
      tax_amount: "0",
      promo_code: "",
      promo_discount: "0",
      final_total: "2680",
      admin_earnings: "268",
      partner_earnings: "2412",
      address_id: "1",
      address: "Bole, Atlas area, House 12, Addis Ababa",
      date_of_service: addisDay(now, 3),
      starting_time: "10:00",
      ending_time: "14:00",
      duration: "240",
      status: "confirmed",
      advance_booking_days: "7",
      otp: "4821",
      work_started_proof: [],
      work_completed_proof: [],
      partner_address: "Bole Road, near Edna Mall, Addis Ababa",
      partner_latitude: "9.0107",
      partner_longitude: "38.7613",
      partner_no: "911223344",
      remarks: "",
      created_at: addisDateTime(now - 30 * 60_000),
      company_name: "Bole Sparkle Cleaners",
      visiting_charges: "150",
      services: [
        bookedService(
          "1",
          "9001",
          "301",
          "Full Home Deep Cleaning",
          "2530",
          "/media/categories/cleaning.svg",
        ),
      ],
      invoice_no: "INV-9001",
      is_cancelable: "1",
      is_reorder_allowed: "0",
      e_id: "0",
      post_booking_chat: "1",
      new_start_time_with_date: "",
      new_end_time_with_date: "",
    },
    {
      id: "9002",
      customer: "Selam Tesfaye",
      customer_id: "101",
      customer_no: "911000000",
      customer_email: "selam@example.com",
      user_wallet: "0",
      payment_method: "stripe",
      partner: "Yonas Haile",
      profile_image: "/media/providers/piassa-fixit.png",
      user_id: "101",
      partner_id: "202",
      city_id: "1",
      total: "690",
      tax_percentage: "0",
      tax_amount: "0",
      promo_code: "",
      promo_discount: "0",
      final_total: "890",
      admin_earnings: "89",
      partner_earnings: "801",
      address_id: "0",
      address: "",
      date_of_service: addisDay(now, -23),
      starting_time: "15:30",
      ending_time: "16:30",
      duration: "60",
      status: "completed",
      advance_booking_days: "14",
      otp: "--",
      work_started_proof: [],
      work_completed_proof: [],
      partner_address: "Churchill Avenue, Piassa, Addis Ababa",
      partner_latitude: "9.0365",
      partner_longitude: "38.7520",
      partner_no: "922334455",
      remarks: "",
      created_at: addisDateTime(now - 25 * dayMs),
      company_name: "Piassa Fix-It Works",
      visiting_charges: "200",
      services: [
        bookedService(
          "2",
          "9002",
          "305",
          "Leaking Tap and Pipe Repair",
          "690",
          "/media/categories/plumbing.svg",
        ),
      ],
      invoice_no: "INV-9002",
      is_cancelable: "0",
      is_reorder_allowed: "1",
      e_id: "0",
      post_booking_chat: "1",
      new_start_time_with_date: "",
      new_end_time_with_date: "",
    },
  ];
}

/** The catalog part of the sandbox state. */
export function seedProviders() {
  // Every call gives a fresh, independent catalog. Only the orders depend on the clock:
  // `ordersSeed` is called without an argument and reads the time at this moment, so their dates
  // stay as they are if the clock moves afterwards, until the state is seeded again.
  return {
    categories: categoriesSeed(),
    subCategories: subCategoriesSeed(),
    providers: providersSeed(),
    homeSlides: slidesSeed(),
    homeSections: sectionsSeed(),
    orders: ordersSeed(),
  };
}
