// The seeded services of the three providers (partner ids "201", "202", "203") and their promo codes.
// The provider records themselves are seeded apart (seedProviders.ts); carts read them for their provider.

import { nowDate } from "./clock";

/** A seeded service, every value as the server sends it (text). Pictures are paths under /media/. */
export type SeededService = {
  id: string;
  partner_id: string;
  /**
   * Filled from the same input as partner_id, so the two are equal in every seeded service.
   */
  userid: string;
  /**
   * This id, sub_category_id and category_name come from one entry of `categories`, so they can't
   * disagree. The name is that of the parent category: a tap repair has "2", "21" and "Plumbing".
   */
  category_id: string;
  sub_category_id: string;
  category_name: string;
  partner_name: string;
  title: string;
  /**
   * Derived from the title, so renaming a service changes its slug too.
   */
  slug: string;
  description: string;
  long_description: string;
  /**
   * A bare path while it is stored; serviceJson puts the origin in front when the service is sent.
   */
  image_of_the_service: string;
  other_images: string[];
  files: string[];
  faqs: { question: string; answer: string }[];
  /** List price before discount and tax. */
  price: string;
  /** Before tax; "0" when the service has no discount. */
  discounted_price: string;
  /**
   * Follows the rate: "1" for a taxed service and "0" for an untaxed one, with tax_type "excluded"
   * or empty to match.
   */
  tax_id: string;
  tax_type: string;
  /** The tax rate in percent. */
  tax_value: string;
  /**
   * The selling price plus tax, where the selling price is the discounted one if there is a
   * discount and the list price otherwise. For "301" it is 2200 × 1.15, written "2530".
   */
  price_with_tax: string;
  /**
   * The list price plus tax, whatever the discount: 2500 × 1.15 gives "2875" for "301". Without a
   * discount it equals price_with_tax, as for "302", where both are "1380".
   */
  original_price_with_tax: string;
  number_of_members_required: string;
  /** Minutes. */
  duration: string;
  /**
   * Computed from the five counts below and rounded to two decimals; "0" while there are no
   * ratings.
   */
  average_rating: string;
  total_ratings: string;
  /**
   * This and the next four fields are numbers of ratings, not shares, and they add up to
   * total_ratings.
   */
  rating_1: string;
  rating_2: string;
  rating_3: string;
  rating_4: string;
  rating_5: string;
  max_quantity_allowed: string;
  on_site_allowed: string;
  /**
   * Copied from the provider's entry in partnerPaymentTerms, so a service and its provider's carts
   * tell the same terms.
   */
  is_pay_later_allowed: string;
  is_cancelable: string;
  /** "1": bookable. */
  status: string;
};

/** A customer's cart: services of one provider with their quantities. */
export type SandboxCart = {
  /**
   * One provider for the whole cart; the lines carry only service ids and quantities, so prices
   * and titles have to be looked up in the services.
   */
  partnerId: string;
  lines: { serviceId: string; qty: number }[];
};

/** The payment terms of each provider's carts (the provider records carry the rest of what a cart tells). */
export const partnerPaymentTerms: Readonly<
  Record<string, { is_pay_later_allowed: string; is_online_payment_allowed: string }>
> = {
  "201": { is_pay_later_allowed: "1", is_online_payment_allowed: "1" },
  "202": { is_pay_later_allowed: "0", is_online_payment_allowed: "1" },
  "203": { is_pay_later_allowed: "1", is_online_payment_allowed: "0" },
};

// Category and sub-category ids and names of the seeded catalog.
const categories = {
  homeDeepCleaning: ["1", "Cleaning", "11"],
  sofaCleaning: ["1", "Cleaning", "12"],
  pestControl: ["7", "Pest Control", "71"],
  tapRepair: ["2", "Plumbing", "21"],
  waterHeater: ["2", "Plumbing", "22"],
  wiring: ["3", "Electrical", "31"],
  washingMachine: ["5", "Appliance Repair", "51"],
  hairCutting: ["6", "Beauty & Salon", "61"],
  bridalMakeup: ["6", "Beauty & Salon", "62"],
  interiorPainting: ["4", "Painting", "41"],
} as const;

/**
 * Read by service() for partner_name. A partner id without an entry here gets an empty name rather
 * than an error, so a new provider needs a line here as well as in partnerPaymentTerms.
 */
const partnerNames: Readonly<Record<string, string>> = {
  "201": "Meron Alemu",
  "202": "Yonas Haile",
  "203": "Liya Bekele",
};

/** A rounded amount as the server writes it: "2530", "1552.5". */
export function amountText(value: number): string {
  // Rounding to hundredths removes the tiny binary remainders that a factor such as 1.15 can
  // leave. String then drops trailing zeros, so 1350 × 1.15 becomes "1552.5" and not "1552.50";
  // compare these texts as numbers, not character by character.
  return String(Math.round(value * 100) / 100);
}

/**
 * The short form in which a service is written down. Amounts are numbers here because service()
 * calculates with them; everything that follows from other values, such as slug, prices with tax
 * and average rating, is left out so that it can't contradict them.
 */
type ServiceInput = {
  id: string;
  partnerId: string;
  /**
   * A key of `categories`, so a misspelt category fails the type check instead of producing a
   * service without ids.
   */
  category: keyof typeof categories;
  title: string;
  description: string;
  longDescription: string;
  /** Paths under /media/. */
  picture: string;
  /**
   * File names without the /media/ prefix, which service() adds. When these lists are left out,
   * the finished service still gets empty arrays, so readers can loop over them without a check.
   */
  otherImages?: string[];
  files?: string[];
  faqs?: { question: string; answer: string }[];
  /**
   * The list price before tax; it stays the reference for original_price_with_tax when a discount
   * applies.
   */
  price: number;
  /** 0: no discount. */
  discounted: number;
  /** Percent; 0 for a service sold without tax. */
  tax: number;
  members: number;
  duration: number;
  maxQuantity: number;
  /** Counts of 1 to 5 star ratings. */
  ratings: readonly [number, number, number, number, number];
};

/**
 * Expands the short form into the full record and turns every number into text. The slug replaces
 * each run of other characters with one hyphen and then trims the ends: "Interior Wall Painting
 * (per room)" first ends in a hyphen because of the bracket, then becomes
 * "interior-wall-painting-per-room". One hyphen per end is enough to trim, since runs are already
 * collapsed.
 */
function service(input: ServiceInput): SeededService {
  // The order matters: the category's name stands between the two ids in each entry.
  const [categoryId, categoryName, subCategoryId] = categories[input.category];
  // A rate of 15 gives 1.15 and a rate of 0 gives 1, so untaxed services need no branch of their
  // own for the prices with tax.
  const factor = 1 + input.tax / 100;
  // A discounted price of 0 means no discount, not a free service. Without this test "302" would
  // get a price_with_tax of "0" instead of "1380".
  const selling = input.discounted > 0 ? input.discounted : input.price;
  // Can be 0, as for "308"; the average below checks for that first, because 0 / 0 would be
  // written as "NaN".
  const total = input.ratings.reduce((sum, count) => sum + count, 0);
  // Position 0 holds the one-star count, hence index + 1 as the weight. For "301" the counts 0, 1,
  // 2, 9, 24 give 0 + 2 + 6 + 36 + 120 = 164 stars over 36 ratings, an average of "4.56".
  const stars = input.ratings.reduce((sum, count, index) => sum + count * (index + 1), 0);
  return {
    id: input.id,
    partner_id: input.partnerId,
    userid: input.partnerId,
    category_id: categoryId,
    sub_category_id: subCategoryId,
    category_name: categoryName,
    partner_name: partnerNames[input.partnerId] ?? "",
    title: input.title,
    slug: input.title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, "-")
      .replace(/^-|-$/g, ""),
    description: input.description,
    long_description: input.longDescription,
    image_of_the_service: `/media/${input.picture}`,
    other_images: (input.otherImages ?? []).map((name) => `/media/${name}`),
    files: (input.files ?? []).map((name) => `/media/${name}`),
    faqs: input.faqs ?? [],
    price: amountText(input.price),
    discounted_price: amountText(input.discounted),
    tax_id: input.tax > 0 ? "1" : "0",
    tax_type: input.tax > 0 ? "excluded" : "",
    tax_value: amountText(input.tax),
    price_with_tax: amountText(selling * factor),
    original_price_with_tax: amountText(input.price * factor),
    number_of_members_required: String(input.members),
    duration: String(input.duration),
    average_rating: total === 0 ? "0" : amountText(stars / total),
    total_ratings: String(total),
    rating_1: String(input.ratings[0]),
    rating_2: String(input.ratings[1]),
    rating_3: String(input.ratings[2]),
    rating_4: String(input.ratings[3]),
    rating_5: String(input.ratings[4]),
    max_quantity_allowed: String(input.maxQuantity),
    on_site_allowed: "1",
    is_pay_later_allowed: partnerPaymentTerms[input.partnerId]?.is_pay_later_allowed ?? "0",
    is_cancelable: "1",
    status: "1",
  };
}

/**
 * The services, ids "301" to "321": four of each provider, then nine more of Bole Sparkle Cleaners
 * ("201"), whose list so runs to a second page. A fresh copy for each seed.
 */
export function servicesSeed(): SeededService[] {
  // Both lists are built anew on each call instead of being kept in constants, so a change made to
  // one seed's services can't show up in the next. Ids run upwards through the joined list.
  return [...firstServices(), ...moreSparkleServices()];
}

/** Nine more services of "201", ids "313" to "321": simple offers without pictures of their own. */
function moreSparkleServices(): SeededService[] {
  // The position in this list decides the id, so a new offer belongs at the end: one inserted
  // earlier would shift the ids of those after it. The last number of each row is the duration in
  // minutes.
  const offers: [title: string, category: keyof typeof categories, price: number, minutes: number][] = [
    ["Window and Glass Cleaning", "homeDeepCleaning", 700, 90],
    ["Move-out Cleaning", "homeDeepCleaning", 2800, 300],
    ["Office Cleaning (per floor)", "homeDeepCleaning", 3200, 240],
    ["Mattress Sanitising", "sofaCleaning", 650, 60],
    ["Curtain Steam Cleaning", "sofaCleaning", 900, 120],
    ["Balcony and Terrace Wash", "homeDeepCleaning", 500, 60],
    ["Fridge and Oven Cleaning", "homeDeepCleaning", 600, 90],
    ["After-party Cleaning", "homeDeepCleaning", 1400, 180],
    ["Ant and Termite Inspection", "pestControl", 400, 45],
  ];
  // Index 0 becomes "313" and index 8 becomes "321". With no tax and no discount, both prices with
  // tax equal the list price, "700" for the first offer, and the zero counts give an average of
  // "0".
  return offers.map(([title, category, price, minutes], index) =>
    service({
      id: String(313 + index),
      partnerId: "201",
      category,
      title,
      description: `${title} by a trained Bole Sparkle team.`,
      longDescription: `<p>${title}, with the team's own equipment and eco-friendly products.</p>`,
      picture: "categories/cleaning.svg",
      price,
      discounted: 0,
      tax: 0,
      members: 1,
      duration: minutes,
      maxQuantity: 2,
      ratings: [0, 0, 0, 0, 0],
    }),
  );
}

/** The first twelve services, four per provider. */
function firstServices(): SeededService[] {
  // Four services each for "201", "202" and "203", in that order. Together they cover the price
  // cases: discount and tax ("301"), tax only ("302"), discount only ("303", 800 instead of 900)
  // and neither ("304"). "308" is the one without ratings. Keep an example of each when editing
  // these values.
  return [
    service({
      id: "301",
      partnerId: "201",
      category: "homeDeepCleaning",
      title: "Full Home Deep Cleaning",
      description: "Top-to-bottom cleaning of every room, the kitchen and the bathrooms.",
      longDescription:
        "<p>A team of three cleans floors, windows, cupboards, the kitchen and the bathrooms.</p><ul><li>Cleaning supplies included</li><li>Up to four bedrooms</li></ul>",
      picture: "categories/cleaning.svg",
      otherImages: ["providers/bole-sparkle-work-1.png", "providers/bole-sparkle-work-2.png"],
      files: ["services/cleaning-checklist.pdf"],
      faqs: [
        {
          question: "Do I need to provide cleaning supplies?",
          answer: "No, the team brings everything it needs.",
        },
        { question: "How long does it take?", answer: "About four hours for a three-bedroom home." },
      ],
      price: 2500,
      discounted: 2200,
      tax: 15,
      members: 3,
      duration: 240,
      maxQuantity: 2,
      ratings: [0, 1, 2, 9, 24],
    }),
    service({
      id: "302",
      partnerId: "201",
      category: "sofaCleaning",
      title: "Sofa and Carpet Shampoo",
      description: "Deep shampoo and stain removal for sofas and carpets.",
      longDescription:
        "<p>Machine shampooing of up to a five-seat sofa and two carpets, dry within six hours.</p>",
      picture: "categories/cleaning.svg",
      faqs: [
        {
          question: "Is it safe for leather?",
          answer: "Leather is cleaned by hand with a separate conditioner.",
        },
      ],
      price: 1200,
      discounted: 0,
      tax: 15,
      members: 2,
      duration: 120,
      maxQuantity: 3,
      ratings: [1, 0, 3, 7, 11],
    }),
    service({
      id: "303",
      partnerId: "201",
      category: "homeDeepCleaning",
      title: "Kitchen Degreasing",
      description: "Removes grease from the stove, hood, tiles and cabinets.",
      longDescription:
        "<p>Food-safe degreasers for the stove, extractor hood, wall tiles and cabinet fronts.</p>",
      picture: "categories/cleaning.svg",
      otherImages: ["sample_photo_3.webp"],
      price: 900,
      discounted: 800,
      tax: 0,
      members: 1,
      duration: 90,
      maxQuantity: 2,
      ratings: [0, 0, 1, 4, 6],
    }),
    service({
      id: "304",
      partnerId: "201",
      category: "pestControl",
      title: "Cockroach and Bed Bug Control",
      description: "Gel and spray treatment of the kitchen, bedrooms and drains.",
      longDescription:
        "<p>Odourless treatment, safe for children and pets after two hours; a free follow-up visit.</p>",
      picture: "categories/pest-control.svg",
      price: 1500,
      discounted: 0,
      tax: 0,
      members: 2,
      duration: 150,
      maxQuantity: 1,
      ratings: [0, 0, 0, 2, 5],
    }),
    service({
      id: "305",
      partnerId: "202",
      category: "tapRepair",
      title: "Leaking Tap and Pipe Repair",
      description: "Fixes dripping taps, leaking joints and blocked sinks.",
      longDescription:
        "<p>Washers, seals and small fittings included; larger parts are quoted before work starts.</p>",
      picture: "categories/plumbing.svg",
      otherImages: ["providers/piassa-fixit-work-1.png"],
      faqs: [
        {
          question: "Are spare parts included?",
          answer: "Small parts are included; larger ones are quoted first.",
        },
      ],
      price: 600,
      discounted: 0,
      tax: 15,
      members: 1,
      duration: 60,
      maxQuantity: 3,
      ratings: [0, 1, 2, 6, 14],
    }),
    service({
      id: "306",
      partnerId: "202",
      category: "waterHeater",
      title: "Shower Water Heater Installation",
      description: "Mounts and connects an electric shower heater.",
      longDescription:
        "<p>Mounting, plumbing and a dedicated breaker; the heater itself is not included.</p>",
      picture: "categories/plumbing.svg",
      price: 1800,
      discounted: 0,
      tax: 15,
      members: 2,
      duration: 90,
      maxQuantity: 2,
      ratings: [0, 0, 0, 5, 4],
    }),
    service({
      id: "307",
      partnerId: "202",
      category: "wiring",
      title: "Socket and Wiring Repair",
      description: "Replaces faulty sockets and switches and checks the wiring.",
      longDescription:
        "<p>A certified electrician tests every circuit and gives a written safety report.</p>",
      picture: "categories/electrical.svg",
      price: 1500,
      discounted: 1350,
      tax: 15,
      members: 1,
      duration: 120,
      maxQuantity: 4,
      ratings: [0, 0, 1, 3, 8],
    }),
    service({
      id: "308",
      partnerId: "202",
      category: "washingMachine",
      title: "Washing Machine Repair",
      description: "Diagnosis and repair of drum, pump and door faults.",
      longDescription:
        "<p>Diagnosis on site; common parts are carried on the van and fitted the same day.</p>",
      picture: "categories/appliance-repair.svg",
      price: 1000,
      discounted: 850,
      tax: 0,
      members: 1,
      duration: 75,
      maxQuantity: 1,
      ratings: [0, 0, 0, 0, 0],
    }),
    service({
      id: "309",
      partnerId: "203",
      category: "hairCutting",
      title: "Men's Haircut and Beard Trim",
      description: "A haircut with a hot-towel beard trim.",
      longDescription: "<p>Cut, wash and beard shaping with a hot towel finish.</p>",
      picture: "categories/beauty-salon.svg",
      price: 300,
      discounted: 0,
      tax: 0,
      members: 1,
      duration: 45,
      maxQuantity: 4,
      ratings: [0, 0, 2, 5, 9],
    }),
    service({
      id: "310",
      partnerId: "203",
      category: "bridalMakeup",
      title: "Bridal Makeup",
      description: "Makeup and hair for the bride, with a trial session.",
      longDescription:
        "<p>A trial a week before, then makeup and hair on the day, at home or at the studio.</p>",
      picture: "categories/beauty-salon.svg",
      otherImages: ["sample_photo_1.jpg"],
      faqs: [
        { question: "Is a trial included?", answer: "Yes, one trial session a week before the wedding." },
      ],
      price: 3500,
      discounted: 3000,
      tax: 15,
      members: 2,
      duration: 120,
      maxQuantity: 1,
      ratings: [0, 0, 0, 2, 12],
    }),
    service({
      id: "311",
      partnerId: "203",
      category: "hairCutting",
      title: "Habesha Braiding (Shuruba)",
      description: "Traditional braids in the style of your choice.",
      longDescription: "<p>Classic and modern shuruba styles; bring a photo of the style you like.</p>",
      picture: "categories/beauty-salon.svg",
      otherImages: ["sample_photo_2.png"],
      price: 800,
      discounted: 0,
      tax: 0,
      members: 1,
      duration: 180,
      maxQuantity: 2,
      ratings: [0, 0, 1, 6, 19],
    }),
    service({
      id: "312",
      partnerId: "203",
      category: "interiorPainting",
      title: "Interior Wall Painting (per room)",
      description: "Two coats of washable paint for one room of up to 16 m².",
      longDescription:
        "<p>Furniture covered, walls filled and sanded, two coats; paint of your colour included.</p>",
      picture: "categories/painting.svg",
      price: 4000,
      discounted: 3600,
      tax: 15,
      members: 2,
      duration: 360,
      maxQuantity: 6,
      ratings: [0, 0, 1, 3, 7],
    }),
  ];
}

/** A service as the server sends it: pictures as full addresses, the customer's quantity in the cart. */
export function serviceJson(
  service: SeededService,
  origin: string,
  inCartQuantity = "0",
): Record<string, unknown> {
  const address = (path: string) => `${origin}${path}`;
  // The spread comes first so that the full addresses replace the stored paths. The lists and the
  // questions are copied, so changing the result leaves the seeded service as it was.
  return {
    ...service,
    image_of_the_service: address(service.image_of_the_service),
    other_images: service.other_images.map(address),
    files: service.files.map(address),
    faqs: service.faqs.map((faq) => ({ ...faq })),
    in_cart_quantity: inCartQuantity,
  };
}

/** A seeded promo code, every value as text; dates as "yyyy-MM-dd HH:mm:ss". */
export type SeededPromoCode = {
  id: string;
  partner_id: string;
  promo_code: string;
  message: string;
  /**
   * Text in the form dateTimeText writes, like end_date; both are worked out from the moment given
   * to promoCodesSeed.
   */
  start_date: string;
  end_date: string;
  no_of_users: string;
  minimum_order_amount: string;
  /**
   * Its unit depends on discount_type: "15" is a percentage in SPARKLE15, while "100" is an amount
   * of money in CLEAN100.
   */
  discount: string;
  /** "percentage" or "amount". */
  discount_type: string;
  /** The cap of a percentage discount; "0" for none. */
  max_discount_amount: string;
  repeat_usage: string;
  no_of_repeat_usage: string;
  image: string;
  status: string;
};

/**
 * Uses the local getters, so the text shows the wall-clock time of the process's time zone, not
 * UTC. Months count from 0 in a Date, hence the + 1.
 */
function dateTimeText(date: Date): string {
  // Two digits everywhere keep the texts the same width, so comparing them as text also orders
  // them in time.
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Negative days lie in the past: -10 moves the moment back by 240 hours. A day is a fixed 24
 * hours, so the time of day can shift by an hour where the time zone changes its clocks in
 * between.
 */
function daysFrom(now: Date, days: number, hours = 0): string {
  return dateTimeText(new Date(now.getTime() + (days * 24 + hours) * 3_600_000));
}

/** The promo codes; validity is set around the seed's moment, so they stay current in every run. */
export function promoCodesSeed(now = nowDate()): SeededPromoCode[] {
  // Fills in the usual values, then lets the given fields replace them, which is why the spread
  // stands last. Only the id, the partner and the code itself are required by the type; a code
  // that leaves out its discount would be worth "0".
  const code = (
    fields: Partial<SeededPromoCode> & Pick<SeededPromoCode, "id" | "partner_id" | "promo_code">,
  ) => ({
    message: "",
    start_date: daysFrom(now, -10),
    end_date: daysFrom(now, 60),
    no_of_users: "100",
    minimum_order_amount: "0",
    discount: "0",
    discount_type: "amount",
    max_discount_amount: "0",
    repeat_usage: "1",
    no_of_repeat_usage: "1",
    image: "/media/promocodes/tag.svg",
    status: "1",
    ...fields,
  });
  // Amounts are repeated by hand in the messages, so change a message together with its fields. By
  // its fields SPARKLE15 gives 150 on an order of 1000 and reaches its cap of 300 at 2000; GLOW20
  // reaches 400 at 2000 as well. MESKEL50 alone sets its own dates, ending two days before the
  // seed's moment, so it is expired in every run.
  return [
    code({
      id: "1",
      partner_id: "201",
      promo_code: "SPARKLE15",
      // Offers are written in the marketplace's own currency, as the app formats prices.
      message: "15% off any cleaning order of Br 1,000.00 or more, up to Br 300.00.",
      minimum_order_amount: "1000",
      discount: "15",
      discount_type: "percentage",
      max_discount_amount: "300",
    }),
    code({
      id: "2",
      partner_id: "201",
      promo_code: "CLEAN100",
      message: "Br 100.00 off any order of Br 800.00 or more.",
      minimum_order_amount: "800",
      discount: "100",
      discount_type: "amount",
      repeat_usage: "1",
      no_of_repeat_usage: "3",
    }),
    // Expired: never listed, and refused when checked.
    code({
      id: "3",
      partner_id: "202",
      promo_code: "MESKEL50",
      message: "Br 50.00 off for the Meskel holiday.",
      start_date: daysFrom(now, -30),
      end_date: daysFrom(now, -2),
      minimum_order_amount: "300",
      discount: "50",
      discount_type: "amount",
    }),
    code({
      id: "4",
      partner_id: "203",
      promo_code: "GLOW20",
      message: "20% off any beauty or painting service, up to Br 400.00.",
      minimum_order_amount: "500",
      discount: "20",
      discount_type: "percentage",
      max_discount_amount: "400",
    }),
    code({
      id: "5",
      partner_id: "203",
      promo_code: "BRIDE250",
      message: "Br 250.00 off bridal packages of Br 3,000.00 or more.",
      minimum_order_amount: "3000",
      discount: "250",
      discount_type: "amount",
    }),
  ];
}
