/*
 * Keeps the signed-in customer's address book: three endpoints list, save and delete entries in
 * the shared address list of the sandbox state. Each one first refuses a call without a customer,
 * then works only on the rows whose user_id is that customer's, so nobody reaches another
 * customer's address. Saving covers both adding and editing, told apart by whether the form
 * carries an address_id. Place names left out of the form are filled in from the position, and
 * marking one address as default unmarks the customer's others.
 */
import { fail, ok } from "../envelope";
import { endpoint } from "../registry";
import type { SeedAddress } from "../seed";
import type { SandboxState } from "../state";
import { nearestPlace } from "./maps";

function addressesOf(state: SandboxState, customerId: string): SeedAddress[] {
  return state.addresses.filter((address) => address.user_id === customerId);
}

// An offset that is missing or not a number becomes 0, and a limit that is missing, not a number
// or 0 becomes 10. An empty address book is answered as a refusal, while an offset past the end
// still succeeds with an empty page and the full total.
endpoint("get_address", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const offset = Number.parseInt(form.get("offset") ?? "0", 10) || 0;
  const limit = Number.parseInt(form.get("limit") ?? "10", 10) || 10;
  const all = addressesOf(state, customer.id);
  if (all.length === 0) return fail("No address found");
  return ok(all.slice(offset, offset + limit), "Address fetched successfully", { total: String(all.length) });
});

endpoint("add_address", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const text = (name: string) => (form.get(name) ?? "").trim();
  const mobile = text("mobile");
  if (!/^\d{6,15}$/.test(mobile)) return fail("The mobile number must be 6 to 15 digits.");
  const idText = text("address_id");
  // The search covers only the customer's own rows, so an id belonging to somebody else gets the
  // same "Address not found" as an unknown one.
  const existing = idText
    ? addressesOf(state, customer.id).find((address) => String(address.id) === idText)
    : undefined;
  if (idText && !existing) return fail("Address not found");
  const lattitude = text("lattitude") || text("latitude");
  const longitude = text("longitude");
  // The address form carries no state, country or postal code: the server names them from the position,
  // and an edit far from every known place keeps the ones it had.
  const place = lattitude && longitude ? nearestPlace(state, Number(lattitude), Number(longitude)) : null;
  // The form's own text wins, then the nearest place, then the stored value, which is blank for a
  // new address.
  const named = (sent: string, part: "locality" | "region" | "postalCode" | "country", stored = "") =>
    sent || (place ? place[part] : stored);
  // The record is rebuilt whole from the form, so an edit must send every field: a landmark left
  // out is stored as blank.
  const fields = {
    type: text("type"),
    address: text("address"),
    area: text("area"),
    city_id: text("city_id"),
    city_name: named(text("city_name"), "locality", existing?.city_name),
    mobile,
    alternate_mobile: text("alternate_mobile"),
    landmark: text("landmark"),
    pincode: named(text("pincode"), "postalCode", existing?.pincode),
    state: named(text("state"), "region", existing?.state),
    country: named(text("country"), "country", existing?.country),
    country_code: text("country_code"),
    lattitude,
    longitude,
    is_default: text("is_default") === "1" ? "1" : "0",
  };
  let saved: SeedAddress;
  if (existing) {
    // Changes the stored object in place; id and user_id survive because the fields do not contain
    // them.
    Object.assign(existing, fields);
    saved = existing;
  } else {
    saved = { id: state.nextAddressId++, user_id: customer.id, ...fields };
    state.addresses.push(saved);
  }
  // One default address: a new default clears the others.
  if (saved.is_default === "1") {
    // Compares by object identity, which works because the saved address is the very object held
    // in the list.
    for (const other of addressesOf(state, customer.id)) if (other !== saved) other.is_default = "0";
  }
  return ok([saved], existing ? "Address updated successfully" : "Address added successfully");
});

endpoint("delete_address", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const id = (form.get("address_id") ?? "").trim();
  const index = state.addresses.findIndex(
    (address) => address.user_id === customer.id && String(address.id) === id,
  );
  if (index < 0) return fail("Address not found", addressesOf(state, customer.id));
  state.addresses.splice(index, 1);
  return ok(addressesOf(state, customer.id), "Address deleted successfully");
});
