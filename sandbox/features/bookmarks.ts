import { fail, ok, page } from "../envelope";
import { endpoint } from "../registry";
import { locationOf, providerReply } from "./providers";

// "book_mark": "type" "list" pages the customer's bookmarked providers, newest first, each as sent for the
// form's position; "add" puts a provider first (one already listed stays where it is), "remove" takes it off.
endpoint("book_mark", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Please sign in");
  const listed = state.bookmarks.get(customer.id) ?? [];
  const type = form.get("type");
  if (type === "list") {
    const location = locationOf(form);
    const providers = listed.flatMap((partnerId) => {
      const provider = state.providers.find((candidate) => candidate.record.partner_id === partnerId);
      return provider ? [providerReply(state, provider, location, origin)] : [];
    });
    return page(providers, form, providers.length > 0 ? "Bookmarks fetched" : "No bookmarks found");
  }
  if (type !== "add" && type !== "remove") return fail("Invalid type");
  const partnerId = form.get("partner_id") ?? "";
  if (!state.providers.some((provider) => provider.record.partner_id === partnerId)) {
    return fail("Provider not found");
  }
  if (type === "add") {
    if (!listed.includes(partnerId)) state.bookmarks.set(customer.id, [partnerId, ...listed]);
    return ok([], "Added to bookmarks");
  }
  state.bookmarks.set(
    customer.id,
    listed.filter((id) => id !== partnerId),
  );
  return ok([], "Removed from bookmarks");
});
