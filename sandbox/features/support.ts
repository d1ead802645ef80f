import { fail, page } from "../envelope";
import { endpoint } from "../registry";
import { contactPerClient, countAttempt, isThrottled, tooManyAttempts } from "../throttle";
import { emailPattern } from "./users";

const topics = [
  ["How do I book a service?", "Open a provider, add services to the cart and choose a date and a time."],
  ["Can I pay after the service?", "Yes: choose pay later at the checkout where the provider allows it."],
  ["How do I cancel a booking?", "Open the booking and tap cancel while its status allows it."],
  ["Can I change the time of a booking?", "Open the booking and choose reschedule."],
  ["How do I contact a provider?", "Open the booking or the provider page and start a chat."],
] as const;

/** 23 questions, in the order the server gives them. */
export const faqs = Array.from({ length: 23 }, (_, index) => {
  const [question, answer] = topics[index % topics.length] ?? topics[0];
  return {
    id: String(index + 1),
    question: `${index + 1}. ${question}`,
    answer,
    status: "1",
    created_at: "2026-01-05 09:00:00",
  };
});

endpoint("get_faqs", "optional", ({ form }) => page(faqs, form, "FAQs fetched successfully"));

/** The longest text of each field of the contact form. */
const contactLengths = { name: 100, email: 254, subject: 200, message: 2000 } as const;

// Open to guests, so each client may send only a few queries an hour.
endpoint("contact_us_api", "optional", ({ form, state, client }) => {
  const keys = [[`contact:${client}`, contactPerClient]] as const;
  if (isThrottled(state, keys)) return tooManyAttempts;
  const names = Object.keys(contactLengths) as (keyof typeof contactLengths)[];
  const fields = names.map((key) => (form.get(key) ?? "").trim());
  const [name, email, subject, message] = fields;
  if (fields.some((value) => value === "")) return fail("All fields are required");
  const long = names.find((key, index) => (fields[index] ?? "").length > contactLengths[key]);
  if (long) return fail(`The ${long} can hold at most ${contactLengths[long]} characters`);
  if (!emailPattern.test(email ?? "")) return fail("The email is not valid");
  countAttempt(state, keys);
  state.contactQueries.push({
    name: name ?? "",
    email: email ?? "",
    subject: subject ?? "",
    message: message ?? "",
  });
  return { status: 200, body: { error: false, message: "Query sent successfully", data: [] } };
});
