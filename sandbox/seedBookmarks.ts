/**
 * Bookmarks: providers the seeded customer keeps that work only in towns outside the served area and
 * serve no category, so no list of the Addis Ababa catalog shows them; and each customer's bookmarks.
 */
import type { SeedProvider } from "./seedProviders";

const weekOpen = Object.fromEntries(
  ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"].flatMap((day, index) => [
    [`${day}_is_open`, index < 6 ? "1" : "0"],
    [`${day}_opening_time`, "09:00:00"],
    [`${day}_closing_time`, "18:00:00"],
  ]),
);

function distantProvider(
  id: string,
  company: string,
  partner: string,
  town: string,
  latitude: string,
  longitude: string,
  ratings: string,
): SeedProvider {
  return {
    record: {
      id,
      partner_id: id,
      company_name: company,
      partner_name: partner,
      username: partner.toLowerCase().replace(" ", "."),
      image: "",
      banner_image: "",
      ratings,
      number_of_ratings: "12",
      visiting_charges: "120",
      about: `Home services in ${town}.`,
      address: `${town}, Ethiopia`,
      is_available_now: false,
      "1_star": "0",
      "2_star": "1",
      "3_star": "2",
      "4_star": "4",
      "5_star": "5",
      other_images: [],
      ...weekOpen,
      long_description: `<p>Serving ${town} and its surroundings.</p>`,
      latitude,
      longitude,
      is_Available_at_location: "0",
      at_store: "0",
      at_doorstep: "1",
      pre_booking_chat: "0",
      post_booking_chat: "0",
      advance_booking_days: "7",
      number_of_members: "3",
      is_favorite: "0",
    },
    categoryIds: [],
    subCategoryIds: [],
    discount: 0,
    orders: 0,
    promoCode: "",
    bookmarkOnly: true,
  };
}

/** Nine providers far from Addis Ababa, ids "251" to "259". */
export function distantProvidersSeed(): SeedProvider[] {
  return [
    distantProvider(
      "251",
      "Hawassa Lakeside Services",
      "Tigist Worku",
      "Hawassa",
      "7.0621",
      "38.4764",
      "4.2",
    ),
    distantProvider("252", "Bahir Dar Home Care", "Abel Tadesse", "Bahir Dar", "11.5936", "37.3908", "4.4"),
    distantProvider("253", "Gondar Castle Repairs", "Mulu Kebede", "Gondar", "12.6030", "37.4521", "4.1"),
    distantProvider("254", "Mekelle Bright Homes", "Hagos Berhe", "Mekelle", "13.4967", "39.4753", "4.7"),
    distantProvider("255", "Dire Dawa Quick Fix", "Samira Ahmed", "Dire Dawa", "9.6009", "41.8501", "3.9"),
    distantProvider("256", "Jimma Garden Crew", "Lensa Abdi", "Jimma", "7.6739", "36.8344", "4.0"),
    distantProvider("257", "Dessie Hill Cleaners", "Yared Mohammed", "Dessie", "11.1333", "39.6333", "4.3"),
    distantProvider("258", "Harar Old Town Painters", "Ikram Yusuf", "Harar", "9.3126", "42.1227", "4.6"),
    distantProvider("259", "Adama Power Electric", "Bekele Gemechu", "Adama", "8.5400", "39.2700", "4.5"),
  ];
}

/**
 * Customer id -> the partner ids bookmarked, newest first. The verified customer keeps twelve (two pages:
 * the three Addis Ababa providers and the nine distant ones); the others keep none.
 */
export function bookmarksSeed(): Map<string, string[]> {
  return new Map([
    ["101", ["203", "251", "252", "253", "201", "254", "255", "256", "257", "202", "258", "259"]],
  ]);
}
