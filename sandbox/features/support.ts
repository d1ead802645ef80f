/*
 * Answers the help questions and takes in contact queries, both open to guests. The questions are
 * built afresh for each call from a fixed list and the clock, then paged according to the form. A
 * contact query passes the throttle first, then the checks for empty, overlong and malformed
 * fields, and only then is it counted and added to the state's contactQueries. Both endpoints are
 * registered when the module is imported.
 */
import { addisDateTime, dayMs, now } from "../clock";
import { fail, page } from "../envelope";
import { endpoint } from "../registry";
import { contactPerClient, countAttempt, isThrottled, tooManyAttempts } from "../throttle";
import { emailPattern } from "./users";

/**
 * The position in this list sets both the id and the date of a question, so inserting or moving an
 * entry changes those of others.
 */
const topics = [
  ["How do I book a service?", "Open a provider, add services to the cart and choose a date and a time."],
  ["Can I pay after the service?", "Yes: choose pay later at the checkout where the provider allows it."],
  ["How do I cancel a booking?", "Open the booking and tap cancel while its status allows it."],
  ["Can I change the time of a booking?", "Open the booking and choose reschedule."],
  ["How do I contact a provider?", "Open the booking or the provider page and start a chat."],
  ["Which payment methods can I use?", "Cash on delivery and the online methods the checkout lists."],
  ["Is my card stored in the app?", "No, the payment provider keeps card details; the app never sees them."],
  ["When is my payment refunded?", "A refund reaches your account within seven working days."],
  ["How do I apply a promo code?", "Tap the promo code field at the checkout and pick or type a code."],
  ["Why was my promo code refused?", "It may have expired, reached its limit or need a larger order."],
  [
    "Can I book a service at the provider's store?",
    "Yes, where the provider offers it: choose at the store.",
  ],
  ["How do I add a new address?", "Open addresses in your profile, place the pin and fill in the form."],
  ["Can I book for someone else?", "Yes: add their address and phone number before you confirm."],
  ["How do I rate a provider?", "Open a completed booking and rate each of its services."],
  ["Can I change a review I wrote?", "Rate the service again from the booking to replace your review."],
  ["What does the booking OTP do?", "You give it to the provider when the work starts, to confirm them."],
  ["How do I post a job request?", "Open job requests, describe the work and wait for providers' bids."],
  ["How do I accept a bid?", "Open your job request, compare the bids and accept the one you like."],
  ["Can I book the same service again?", "Open a completed booking and tap re-order where it is allowed."],
  ["How do I download an invoice?", "Open a completed booking and tap download invoice."],
  ["How do I turn off notifications?", "Change it in your phone's settings for the app."],
  ["How do I delete my account?", "Open your profile and choose delete account at the bottom."],
  ["Which cities do you serve?", "The app shows the providers that serve the area of your address."],
] as const;

/** 23 questions, in the order the server gives them; each made some days before the clock's moment. */
function faqs() {
  // Read once, so that all dates are counted back from the same moment.
  const at = now();
  // The first question gets id "1" and a date 23 days back, the last gets id "23" and a date one
  // day back, so the dates rise with the ids.
  return topics.map(([question, answer], index) => ({
    id: String(index + 1),
    question,
    answer,
    status: "1",
    created_at: addisDateTime(at - (topics.length - index) * dayMs),
  }));
}

endpoint("get_faqs", "optional", ({ form }) => page(faqs(), form, "FAQs fetched successfully"));

/** The longest text of each field of the contact form. */
const contactLengths = { name: 100, email: 254, subject: 200, message: 2000 } as const;

// Open to guests, so each client may send only a few queries an hour.
endpoint("contact_us_api", "optional", ({ form, state, client }) => {
  const keys = [[`contact:${client}`, contactPerClient]] as const;
  // Checked before the fields are read, so a client over its limit gets the throttle's reply even
  // for a bad form.
  if (isThrottled(state, keys)) return tooManyAttempts;
  const names = Object.keys(contactLengths) as (keyof typeof contactLengths)[];
  const fields = names.map((key) => (form.get(key) ?? "").trim());
  // Relies on the key order of contactLengths, which names and fields follow; reordering the keys
  // there would put the values under the wrong names.
  const [name, email, subject, message] = fields;
  if (fields.some((value) => value === "")) return fail("All fields are required");
  // Finds the first field over its limit, measured after trimming: a name of 101 characters is
  // refused, one of 100 passes.
  const long = names.find((key, index) => (fields[index] ?? "").length > contactLengths[key]);
  if (long) return fail(`The ${long} can hold at most ${contactLengths[long]} characters`);
  if (!emailPattern.test(email ?? "")) return fail("The email is not valid");
  // Counted only once the checks above have passed, so a form refused for its fields uses up none
  // of the client's tries.
  countAttempt(state, keys);
  state.contactQueries.push({
    name: name ?? "",
    email: email ?? "",
    subject: subject ?? "",
    message: message ?? "",
  });
  return { status: 200, body: { error: false, message: "Query sent successfully", data: [] } };
});
