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
  for (const [token, held] of state.tokens) if (held.customerId === customerId) state.tokens.delete(token);
}

/**
 * The kind of raster picture the bytes start with; null for anything else. Only raster pictures: an
 * uploaded SVG or HTML served from the app's origin could run script, whatever type the form declared.
 */
export function pictureKind(bytes: Uint8Array): { type: string; ending: string } | null {
  const starts = (offset: number, ...values: number[]) => values.every((v, i) => bytes[offset + i] === v);
  const ascii = (offset: number, text: string) => starts(offset, ...[...text].map((c) => c.charCodeAt(0)));
  if (starts(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { type: "image/png", ending: "png" };
  if (starts(0, 0xff, 0xd8, 0xff)) return { type: "image/jpeg", ending: "jpg" };
  if (ascii(0, "RIFF") && ascii(8, "WEBP")) return { type: "image/webp", ending: "webp" };
  if (ascii(0, "GIF87a") || ascii(0, "GIF89a")) return { type: "image/gif", ending: "gif" };
  return null;
}
const maxPictureBytes = 5 * 1024 * 1024;

/** How much one customer's uploads may hold together, chat files and pictures alike. */
export const uploadQuotaBytes = 100 * 1024 * 1024;

/** Bytes of the uploads a customer has stored. */
export function storedBytesOf(state: SandboxState, customerId: string): number {
  let total = 0;
  for (const upload of state.uploads.values()) if (upload.owner === customerId) total += upload.bytes.length;
  return total;
}

/** A refusal whose message names the failing fields, as the server's validation answers. */
export function refuseFields(messages: Record<string, string>): Reply {
  return { status: 200, body: { error: true, message: messages, data: [] } };
}

const maxNameLength = 100;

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
    if (picture.size > maxPictureBytes) return fail("The image may not be greater than 5 MB.");
    const bytes = new Uint8Array(await picture.arrayBuffer());
    const kind = pictureKind(bytes);
    if (!kind) return fail("The image must be a PNG, JPEG, WebP or GIF picture.");
    // The picture it replaces no longer counts.
    const previous = /\/media\/uploads\/([^/?#]+)$/.exec(customer.image)?.[1];
    const freed = previous ? (state.uploads.get(previous)?.bytes.length ?? 0) : 0;
    if (storedBytesOf(state, customer.id) - freed + bytes.length > uploadQuotaBytes) {
      return fail("Your storage for files is full.");
    }
    if (previous) state.uploads.delete(previous);
    const name = `${customer.id}-${randomUUID()}.${kind.ending}`;
    state.uploads.set(name, { type: kind.type, bytes, owner: customer.id });
    image = `${origin}/media/uploads/${name}`;
  }
  const username = form.get("username");
  if (username !== null && username.length > maxNameLength) {
    return fail(`The name can hold at most ${maxNameLength} characters.`);
  }
  customer.username = username ?? customer.username;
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
