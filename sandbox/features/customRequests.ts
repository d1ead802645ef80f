/*
 * Lets a customer post job requests, list them, see the bids on one, accept a bid or cancel. Each
 * endpoint works on the shared sandbox state and reaches existing requests only through requestsOf
 * or requestOf, which hide other customers' rows. A request starts as "requested", and accepting
 * or canceling is possible only from there, so either step closes it for both.
 */
import { nowDate } from "../clock";
import { fail, ok } from "../envelope";
import { endpoint } from "../registry";
import type { SeedCustomRequest } from "../seedJobRequests";
import type { Customer, SandboxState } from "../state";

function requestsOf(state: SandboxState, customer: Customer): SeedCustomRequest[] {
  return state.customRequests.filter((request) => String(request.user_id) === customer.id);
}

/**
 * A request of another customer gives null just like an unknown id, so callers answer both alike.
 * Ids are compared as trimmed text: " 2 " finds request 2, "2x" finds nothing.
 */
function requestOf(state: SandboxState, customer: Customer, idText: string | null): SeedCustomRequest | null {
  const id = (idText ?? "").trim();
  if (id === "") return null;
  return requestsOf(state, customer).find((request) => String(request.id) === id) ?? null;
}

/**
 * The time part may be left out, but the whole text must fit the pattern.
 */
const datePattern = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

/**
 * Cuts the ISO time after the seconds: "2025-03-09T08:30:00.000Z" becomes "2025-03-09 08:30:00",
 * still in UTC.
 */
function now(): string {
  return nowDate().toISOString().slice(0, 19).replace("T", " ");
}

endpoint("get_custom_requests", "required", ({ customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  // Newest first, as the server lists them.
  const list = [...requestsOf(state, customer)].reverse();
  return ok(list, list.length > 0 ? "Custom requests fetched successfully" : "No custom requests found");
});

endpoint("create_custom_request", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const categoryId = (form.get("category_id") ?? "").trim();
  const category = state.categories.find((item) => item.id === categoryId);
  if (!category) return fail("Please choose a valid category");
  const title = (form.get("service_title") ?? "").trim();
  const description = (form.get("description") ?? "").trim();
  if (title === "") return fail("The service title field is required.");
  if (description === "") return fail("The description field is required.");
  // Keeps the order of the names, so dates[0] is the requested date and dates[1] the start. A
  // blank field becomes null and skips the pattern check.
  const dates = ["requested_date", "starts_at"].map((name) => {
    const value = (form.get(name) ?? "").trim();
    return value === "" ? null : value;
  });
  if (dates.some((value) => value !== null && !datePattern.test(value)))
    return fail("The date must be yyyy-MM-dd HH:mm:ss.");
  const created: SeedCustomRequest = {
    id: state.nextCustomRequestId++,
    user_id: Number(customer.id),
    category_id: Number(category.id),
    category_name: category.name,
    service_title: title,
    description,
    status: "requested",
    requested_date: dates[0] ?? null,
    starts_at: dates[1] ?? null,
    expires_on: null,
    created_at: now(),
    updated_at: now(),
  };
  // Must go at the end: the list endpoint gets its newest-first order by reversing the array.
  state.customRequests.push(created);
  return ok(created, "Custom request created successfully");
});

endpoint("get_custom_request_bids", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const request = requestOf(state, customer, form.get("request_id"));
  if (!request) return fail("Custom request not found");
  const bids = state.customBids.filter((bid) => bid.custom_request_id === request.id);
  return ok(bids, bids.length > 0 ? "Bids fetched successfully" : "No bids found");
});

endpoint("accept_custom_request_bid", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const bidId = (form.get("bid_id") ?? "").trim();
  const bid = state.customBids.find((item) => String(item.id) === bidId);
  // A bid carries no customer, so ownership is checked through its request.
  const request = bid ? requestOf(state, customer, String(bid.custom_request_id)) : null;
  if (!bid || !request) return fail("Bid not found");
  // Both status checks come before the loop, so a refusal changes no bid.
  if (request.status !== "requested") return fail("This request is no longer open");
  if (bid.status !== "pending") return fail("This bid can no longer be accepted");
  // Settles all bids of this request in one pass: with bids 1, 2 and 3, accepting 2 leaves
  // rejected, accepted, rejected. Bids on other requests are not touched.
  for (const other of state.customBids)
    if (other.custom_request_id === request.id) other.status = other === bid ? "accepted" : "rejected";
  request.status = "accepted";
  request.updated_at = now();
  return ok([], "Bid accepted successfully");
});

endpoint("update_custom_request_status", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const request = requestOf(state, customer, form.get("request_id"));
  if (!request) return fail("Custom request not found");
  if ((form.get("status") ?? "").trim() !== "canceled") return fail("Only a cancel is allowed");
  if (request.status !== "requested") return fail("Only an open request can be canceled");
  request.status = "canceled";
  request.updated_at = now();
  return ok(request, "Custom request canceled successfully");
});
