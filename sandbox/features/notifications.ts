import { addisDateTime, now } from "../clock";
import { fail, ok, page } from "../envelope";
import { endpoint } from "../registry";

type SandboxNotification = {
  id: number;
  title: string;
  message: string;
  type: "personal" | "general";
  image?: string;
  is_readed: "0" | "1";
  date_sent: string;
  duration: string;
};

// Pictures the sandbox serves: the providers' logos for bookings, the home slides for offers.
const bookingPictures = [
  "providers/bole-sparkle.png",
  "providers/piassa-fixit.png",
  "providers/kazanchis-glow.png",
];
const offerPictures = ["sliders/cleaning-week.png", "sliders/glow-studio.png", "sliders/plumbing-help.png"];

/** The verified customer's notifications: personal and broadcast, some with a picture, some read. */
export function seedNotifications(origin: string, at = now()): SandboxNotification[] {
  return Array.from({ length: 25 }, (_, index) => {
    const n = index + 1;
    const personal = n % 3 !== 0;
    return {
      id: 500 + n,
      title: personal ? `Booking update ${n}` : `Offer ${n}`,
      message: personal ? `Your booking ${9000 + n} has news.` : `Save on home cleaning this week (${n}).`,
      type: personal ? "personal" : "general",
      ...(n % 4 === 0
        ? {}
        : { image: `${origin}/media/${(personal ? bookingPictures : offerPictures)[n % 3]}` }),
      is_readed: n % 2 === 0 ? "1" : "0",
      date_sent: addisDateTime(at - n * 3_600_000),
      duration: `${n} hours ago`,
    };
  });
}

// Per state (each sandbox run has its own), per customer id: the entries left after deletions.
const lists = new WeakMap<object, Map<string, SandboxNotification[]>>();

function listOf(state: object, customerId: string, origin: string): SandboxNotification[] {
  let byCustomer = lists.get(state);
  if (!byCustomer) {
    byCustomer = new Map();
    lists.set(state, byCustomer);
  }
  let list = byCustomer.get(customerId);
  if (!list) {
    list = customerId === "101" ? seedNotifications(origin) : [];
    byCustomer.set(customerId, list);
  }
  return list;
}

// "get_notifications": a page of the customer's notifications, newest first; "total" as text.
endpoint("get_notifications", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Please sign in");
  const list = listOf(state, String(customer.id), origin);
  return page(list, form, list.length > 0 ? "Notifications fetched" : "No notifications found");
});

// "manage_notification": deletes a personal entry; a broadcast one can't be deleted.
endpoint("manage_notification", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Please sign in");
  if (form.get("delete_notification") !== "1") return fail("Nothing to do");
  const list = listOf(state, String(customer.id), origin);
  const id = form.get("notification_id") ?? "";
  const index = list.findIndex((entry) => String(entry.id) === id);
  if (index < 0) return fail("Notification not found");
  if (list[index]!.type !== "personal") return fail("This notification can't be deleted");
  list.splice(index, 1);
  return ok([], "Notification deleted");
});
