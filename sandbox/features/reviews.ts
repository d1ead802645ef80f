import { page } from "../envelope";
import { endpoint } from "../registry";
import type { SeededRating } from "../seedReviews";

function momentOf(text: string): number {
  return new Date(text.replace(" ", "T")).getTime();
}

function withAddresses(rating: SeededRating, origin: string): Record<string, unknown> {
  const address = (path: string) => (path.startsWith("/") ? `${origin}${path}` : path);
  return {
    ...rating,
    profile_image: address(rating.profile_image),
    images: rating.images.map(address),
  };
}

// Open to guests. The ratings of a provider, or of one of its services with "service_id", sorted by
// when they were made ("order" "ASC" for the oldest first), paged by "offset" and "limit".
endpoint("get_ratings", "optional", ({ form, state, origin }) => {
  const partnerId = form.get("partner_id");
  const serviceId = form.get("service_id");
  const ascending = (form.get("order") ?? "DESC").toUpperCase() === "ASC";
  const ratings = state.ratings
    .filter((rating) => partnerId === null || rating.partner_id === partnerId)
    .filter((rating) => serviceId === null || rating.service_id === serviceId)
    .sort((a, b) => (momentOf(a.rated_on) - momentOf(b.rated_on)) * (ascending ? 1 : -1))
    .map((rating) => withAddresses(rating, origin));
  return page(ratings, form, ratings.length > 0 ? "Ratings fetched successfully" : "No ratings found");
});
