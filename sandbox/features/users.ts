import { randomUUID } from "node:crypto";
import { fail, ok, type Reply } from "../envelope";
import { endpoint } from "../registry";
import type { Customer, SandboxState } from "../state";

/** The customer as the server sends it in "data": the id as a number, like the real server. */
export function userData(customer: Customer): Record<string, unknown> {
  return {
    id: /^\d+$/.test(customer.id) ? Number(customer.id) : customer.id,
    username: customer.username,
    email: customer.email,
    phone: customer.phone,
    country_code: customer.country_code,
    countryCodeName: customer.countryCodeName ?? "",
    loginType: customer.loginType ?? "",
    fcm_id: customer.fcm_id,
    image: customer.image,
    latitude: customer.latitude,
    longitude: customer.longitude,
    city_id: customer.city_id,
  };
}

/** Ends every session of a customer. */
export function revokeTokens(state: SandboxState, customerId: string): void {
  for (const [token, id] of state.tokens) if (id === customerId) state.tokens.delete(token);
}

// Only raster pictures: an uploaded SVG served from the app's origin could run script.
const pictureEndings: Readonly<Record<string, string>> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/webp": "webp",
  "image/gif": "gif",
};
const maxPictureBytes = 5 * 1024 * 1024;

/** A refusal whose message names the failing fields, as the server's validation answers. */
export function refuseFields(messages: Record<string, string>): Reply {
  return { status: 200, body: { error: true, message: messages, data: [] } };
}

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

endpoint("update_user", "required", async ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  const email = (form.get("email") ?? "").trim();
  if (email && !emailPattern.test(email))
    return refuseFields({ email: "The email must be a valid email address." });
  if (
    email &&
    state.customers.some((c) => c.id !== customer.id && c.email.toLowerCase() === email.toLowerCase())
  ) {
    return fail("The email has already been taken.");
  }
  const picture = form.file("image");
  let image = customer.image;
  if (picture) {
    const ending = pictureEndings[picture.type];
    if (!ending) return fail("The image must be a PNG, JPEG, WebP or GIF picture.");
    if (picture.size > maxPictureBytes) return fail("The image may not be greater than 5 MB.");
    const name = `${customer.id}-${randomUUID()}.${ending}`;
    state.uploads.set(name, { type: picture.type, bytes: new Uint8Array(await picture.arrayBuffer()) });
    image = `${origin}/media/uploads/${name}`;
  }
  customer.username = form.get("username") ?? customer.username;
  customer.phone = form.get("mobile") ?? customer.phone;
  // Stored as sent: the app sends an empty code for accounts whose number carries its own.
  customer.country_code = form.get("country_code") ?? customer.country_code;
  customer.countryCodeName = form.get("countryCodeName") || customer.countryCodeName;
  if (email) customer.email = email;
  customer.image = image;
  return ok(userData(customer), "Profile updated successfully");
});

endpoint("update_fcm", "required", ({ form, customer }) => {
  if (!customer) return fail("Unauthorized access");
  customer.fcm_id = form.get("fcm_id") ?? "";
  customer.platform = form.get("platform") ?? customer.platform;
  return ok([], "FCM token updated successfully");
});
