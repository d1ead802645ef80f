// The customers' ratings of the seeded services. Dates are set back from the seed's moment, so their
// ages ("2 days ago") read the same in every run.

import { nowDate } from "./clock";

/** A rating as the server stores it: every value as text, pictures as paths under /media/. */
export type SeededRating = {
  id: string;
  user_id: string;
  user_name: string;
  profile_image: string;
  partner_id: string;
  partner_name: string;
  service_id: string;
  /**
   * Stars as decimal text, with halves allowed: the seed holds both "5" and "4.5".
   */
  rating: string;
  comment: string;
  images: string[];
  rated_on: string;
  /**
   * Equal to rated_on in every seeded rating, since both come from the same number of hours.
   */
  rate_updated_on: string;
};

/**
 * Writes "YYYY-MM-DD HH:mm:ss" in the process's local time zone, so the same instant gives another
 * text under another zone. getMonth counts from 0, hence the + 1: March returns 2 and is written
 * "03".
 */
function dateTimeText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Keyed by partner id. A rating for an id that is not listed here gets an empty partner_name
 * instead of failing.
 */
const companies: Readonly<Record<string, string>> = {
  "201": "Bole Sparkle Cleaners",
  "202": "Piassa Fix-It Works",
  "203": "Kazanchis Glow Studio",
};

/** The seeded ratings, newest first. */
export function ratingsSeed(now = nowDate()): SeededRating[] {
  // Subtracts elapsed hours in milliseconds: 75 hours puts a rating 3 days and 3 hours before
  // `now`. Passing a fixed `now` to ratingsSeed therefore fixes every date.
  const hoursAgo = (hours: number) => dateTimeText(new Date(now.getTime() - hours * 3_600_000));
  // Builds one record from the values that differ. Leaving out `images` gives a fresh empty array
  // for each rating, so no two records share one.
  const rating = (
    id: string,
    partnerId: string,
    serviceId: string,
    user: [id: string, name: string, picture: string],
    stars: string,
    comment: string,
    hours: number,
    images: string[] = [],
  ): SeededRating => ({
    id,
    user_id: user[0],
    user_name: user[1],
    profile_image: user[2],
    partner_id: partnerId,
    partner_name: companies[partnerId] ?? "",
    service_id: serviceId,
    rating: stars,
    comment,
    images,
    rated_on: hoursAgo(hours),
    rate_updated_on: hoursAgo(hours),
  });
  const selam: [string, string, string] = ["101", "Selam Tesfaye", "/media/sample_photo_1.jpg"];
  // The empty third entry becomes an empty profile_image, which gives the seed a customer without
  // a picture.
  const dawit: [string, string, string] = ["102", "Dawit Bekele", ""];
  const hana: [string, string, string] = ["103", "Hana Girma", "/media/sample_photo_2.png"];
  return [
    rating(
      "1",
      "201",
      "301",
      selam,
      "5",
      "The team arrived on time and the whole flat was spotless. They even cleaned behind the fridge.",
      3,
      ["/media/sample_photo_1.jpg", "/media/sample_video.webm"],
    ),
    rating("2", "201", "302", hana, "4.5", "Our sofa looks new again; it was dry by the evening.", 30),
    rating("3", "201", "301", dawit, "4", "Good work overall, a little late in starting.", 75, [
      "/media/sample_photo_3.webp",
    ]),
    rating("4", "201", "303", hana, "3.5", "", 24 * 9),
    rating("5", "202", "305", selam, "5", "Fixed the leaking tap in twenty minutes.", 48),
    rating("6", "202", "307", dawit, "4", "Careful electrician, left a written report.", 24 * 40),
    rating("7", "203", "310", hana, "5", "Beautiful bridal make-up, the trial helped a lot.", 24 * 12, [
      "/media/sample_photo_2.png",
    ]),
  ];
}
