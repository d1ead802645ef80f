/** A place of the sandbox's map service: a suggestion, its coordinates and its address parts. */
export type SeedPlace = {
  /**
   * Unique within the seed; every id starts with "sbx-place-".
   */
  placeId: string;
  mainText: string;
  secondaryText: string;
  types: string[];
  /**
   * Decimal degrees, north positive; longitude is east positive.
   */
  latitude: number;
  longitude: number;
  /**
   * Filled for the Addis Ababa entries; town entries have no district to give.
   */
  subLocality: string;
  locality: string;
  region: string;
  postalCode: string;
  country: string;
};

/**
 * Builds a place inside the city, so the caller supplies only what differs: id, name, position,
 * district and, where it isn't a neighbourhood, the types. The default types array is created anew
 * on each call, so two places do not share one.
 */
function addis(
  placeId: string,
  mainText: string,
  latitude: number,
  longitude: number,
  subLocality: string,
  types: string[] = ["neighborhood", "political"],
): SeedPlace {
  return {
    placeId,
    mainText,
    secondaryText: "Addis Ababa, Ethiopia",
    types,
    latitude,
    longitude,
    subLocality,
    locality: "Addis Ababa",
    region: "Addis Ababa",
    postalCode: "1000",
    country: "Ethiopia",
  };
}

/**
 * Builds a place that is itself a locality: the name is used both as the suggestion's main text
 * and as its locality, and the region comes from the caller because the towns lie in different
 * ones.
 */
function town(placeId: string, name: string, latitude: number, longitude: number, region: string): SeedPlace {
  return {
    placeId,
    mainText: name,
    secondaryText: "Ethiopia",
    types: ["locality", "political"],
    latitude,
    longitude,
    subLocality: "",
    locality: name,
    region,
    postalCode: "",
    country: "Ethiopia",
  };
}

/** Places of Addis Ababa (all served) and towns beyond the providers' reach. */
export function placesSeed(): SeedPlace[] {
  // The positions matter as much as the names. Measured from `servedCentre` in seedProviders.ts,
  // Ayat is the furthest city place at about 15 km and Adama the nearest town at about 80 km, so a
  // distance limit between those two keeps the city served and the towns out.
  return [
    addis("sbx-place-bole", "Bole", 8.9956, 38.7867, "Bole"),
    addis("sbx-place-bole-airport", "Bole International Airport", 8.9779, 38.7993, "Bole", [
      "airport",
      "point_of_interest",
      "establishment",
    ]),
    addis("sbx-place-kazanchis", "Kazanchis", 9.0179, 38.7689, "Kirkos"),
    addis("sbx-place-piassa", "Piassa", 9.0368, 38.7505, "Arada"),
    addis("sbx-place-merkato", "Merkato", 9.0301, 38.7363, "Addis Ketema"),
    addis("sbx-place-megenagna", "Megenagna", 9.0199, 38.8015, "Yeka"),
    addis("sbx-place-cmc", "CMC", 9.0213, 38.8489, "Yeka"),
    addis("sbx-place-sarbet", "Sar Bet", 8.9972, 38.7337, "Nifas Silk-Lafto"),
    addis("sbx-place-mexico", "Mexico Square", 9.0103, 38.7448, "Kirkos", ["route"]),
    addis("sbx-place-arat-kilo", "Arat Kilo", 9.0355, 38.7631, "Arada"),
    addis("sbx-place-sidist-kilo", "Sidist Kilo", 9.0457, 38.7614, "Gulele"),
    addis("sbx-place-gerji", "Gerji", 8.9961, 38.8146, "Bole"),
    addis("sbx-place-ayat", "Ayat", 9.0248, 38.8752, "Yeka"),
    addis("sbx-place-kality", "Kality", 8.9171, 38.7633, "Akaky Kaliti"),
    addis("sbx-place-lideta", "Lideta", 9.0105, 38.7339, "Lideta"),
    addis("sbx-place-summit", "Summit", 9.0012, 38.8406, "Bole"),
    town("sbx-place-adama", "Adama", 8.54, 39.27, "Oromia"),
    town("sbx-place-hawassa", "Hawassa", 7.0621, 38.4764, "Sidama"),
    town("sbx-place-bahir-dar", "Bahir Dar", 11.5742, 37.3614, "Amhara"),
    town("sbx-place-mekelle", "Mekelle", 13.4967, 39.4753, "Tigray"),
  ];
}
