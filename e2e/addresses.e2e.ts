/*
 * Follows saved addresses from the profile tab through the map picker and its form, with a fixed
 * device position. Both tests start from the list that openAddresses returns, which must hold two
 * seeded cards. The first test adds, edits and deletes in one run, so its card counts build on the
 * steps before. It compares the posted form fields with the screen, while the second test compares
 * the map's colours in the two themes.
 */
import type { Page, Request } from "@playwright/test";
import { topPage } from "./fixtures/account";
import { openRoute, routeName } from "./fixtures/appRoute";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

// Applies to each test here. With the permission granted beforehand no prompt gets in the way, and
// the latitude comes back as the map marker's 8.9956.
test.use({ geolocation: { latitude: 8.9956, longitude: 38.7867 }, permissions: ["geolocation"] });

/** A field of a multipart form post. */
function formField(request: Request, name: string): string | null {
  // In a multipart body a blank line separates a part's name from its value. For "area" followed
  // by that blank line and "Bole," the match gives "Bole,". An empty value gives an empty string
  // and an absent field gives null. The name goes into the pattern unescaped, so it must be free
  // of pattern characters, and a value is read up to its first line break.
  const body = request.postData() ?? "";
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body);
  return match ? (match[1] ?? "") : null;
}

/** The address list, opened from the profile tab's "Address" entry. */
async function openAddresses(page: Page) {
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/navigationBar");
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByRole("button", { name: "Address", exact: true }).click();
  const screen = page.locator(".manage-address");
  await expect(screen.getByRole("heading", { name: "Address" })).toBeVisible();
  // Waits until both seeded addresses are listed. The later counts of three after adding and two
  // after deleting rest on this start.
  await expect(screen.locator(".address-card")).toHaveCount(2);
  return screen;
}

test.describe("saved addresses", () => {
  test("add, edit with the default kept, and delete an address", async ({ page }) => {
    const screen = await openAddresses(page);
    await expect(screen.locator(".address-card").first()).toContainText("Home");
    await expect(screen.locator(".address-card").nth(1)).toContainText("Office");

    // Add: the map starts at the device position, the form opens for it.
    await screen.getByRole("button", { name: "Add a new address" }).click();
    // The map opens some time after the click, so the route is polled instead of read once.
    await expect.poll(() => routeName(page)).toBe("/googleMapScreen");
    await expect(page.getByTestId("sandbox-map")).toHaveAttribute("data-marker-latitude", "8.9956");
    await page.getByRole("button", { name: "Complete address" }).click();
    const form = page.locator(".address-sheet");
    await expect(form.getByLabel("City *")).toHaveValue("Addis Ababa");
    await form.getByLabel("Address line 1 *").fill("Edna Mall, 3rd floor");
    await form.getByLabel("Area *").fill("Bole");
    // The field drops letters, so "12ab34" becomes "1234". Those four digits are below the minimum
    // of six, which makes the first save fail with the message checked below.
    await form.getByLabel("Mobile number *").fill("12ab34");
    await expect(form.getByLabel("Mobile number *")).toHaveValue("1234");
    await form.getByRole("button", { name: "Other" }).click();
    await page.getByRole("button", { name: "Save address" }).click();
    await expect(form.getByText("Mobile number should be between 6 and 15 digits")).toBeVisible();
    await form.getByLabel("Mobile number *").fill("911223344");
    // Set up after the refused save and before the valid one, so the request it catches belongs to
    // the corrected form.
    const added = page.waitForRequest((request) => request.url().endsWith("/api/v1/add_address"));
    await page.getByRole("button", { name: "Save address" }).click();
    const addRequest = await added;
    // The area is posted with a comma behind it: "Bole" is typed and "Bole," is sent.
    expect(formField(addRequest, "area")).toBe("Bole,");
    expect(formField(addRequest, "type")).toBe("Other");
    // The latitude goes out under two spellings of the key, and both must carry the same value.
    expect(formField(addRequest, "lattitude")).toBe(formField(addRequest, "latitude"));
    await expect(page.getByText("Address added successfully")).toBeVisible();
    // A successful save also closes the map picker, which brings the list back with its third
    // card.
    await expect(page.locator(".google-map-screen")).toHaveCount(0);
    await expect(screen.locator(".address-card")).toHaveCount(3);
    // The form has no state or country: the server names them from the position, like the seeded ones'.
    await expect(screen.locator(".address-card").nth(2)).toContainText(
      "Edna Mall, 3rd floor,Bole,Addis Ababa, Ethiopia",
    );

    // Edit the default "Home": the box starts ticked and stays so.
    const home = screen.locator(".address-card").first();
    await home.getByRole("button", { name: "More" }).click();
    await home.getByRole("menuitem", { name: "Edit" }).click();
    await page.getByRole("button", { name: "Complete address" }).click();
    await expect(form.getByLabel("Address line 1 *")).toHaveValue("Atlas area, House 12");
    await expect(form.getByRole("checkbox")).toBeChecked();
    await form.getByLabel("Address line 1 *").fill("Atlas area, House 14");
    const edited = page.waitForRequest((request) => request.url().endsWith("/api/v1/add_address"));
    await page.getByRole("button", { name: "Save address" }).click();
    const editRequest = await edited;
    // An edit posts to the same add_address path as a new entry. The id in the form names the
    // existing address to change.
    expect(formField(editRequest, "address_id")).toBe("1");
    // The box was never touched, so this shows that an edit of another field does not drop the
    // default mark.
    expect(formField(editRequest, "is_default")).toBe("1");
    // The area still has a single comma after passing through the form again; "Bole,," would fail
    // here.
    expect(formField(editRequest, "area")).toBe("Bole,");
    expect(formField(editRequest, "type")).toBe("home");
    await expect(page.getByText("Address updated successfully")).toBeVisible();
    await expect(topPage(page).locator(".address-card").first()).toContainText("Atlas area, House 14");

    // Delete the office.
    const office = screen.locator(".address-card").filter({ hasText: "Office" });
    // The card is found by its text and looked up afresh on each use, so the same filter finds
    // nothing once the address is gone.
    await office.getByRole("button", { name: "More" }).click();
    await office.getByRole("menuitem", { name: "Delete" }).click();
    // The menu entry only opens a question; this second "Delete", inside the dialog, confirms it.
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await expect(screen.locator(".address-card")).toHaveCount(2);
    await expect(screen.locator(".address-card").filter({ hasText: "Office" })).toHaveCount(0);
  });

  test("the map draws the style of the theme in use", async ({ page }) => {
    const screen = await openAddresses(page);
    await screen.getByRole("button", { name: "Add a new address" }).click();
    // A locator is resolved again at each use, so this one also serves for the second map opened
    // after the theme change.
    const map = page.getByTestId("sandbox-map");
    await expect(map).toHaveAttribute("data-land-colour", "#eef2ec");
    // The picker ignores back during its first second.
    await expect(async () => {
      // Click and check are repeated together until the map is gone, with half a second allowed
      // for the check in each round.
      await page.getByRole("button", { name: "Back" }).click();
      await expect(map).toHaveCount(0, { timeout: 500 });
    }).toPass();
    // This step leaves the address list for the profile tab, where the theme switch is.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("switch", { name: "Dark mode" }).check();
    await page.getByRole("button", { name: "Address", exact: true }).click();
    await screen.getByRole("button", { name: "Add a new address" }).click();
    await expect(map).toHaveAttribute("data-land-colour", "#1c2629");
  });
});
