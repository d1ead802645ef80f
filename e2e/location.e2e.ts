/*
 * Follows a location from choice to effect: a place is searched in a sheet, shown by a marker on a
 * sandbox map, confirmed in a panel, and then used by the home header and the feed request. The
 * map exposes its state as data attributes, which the tests compare as exact strings. The first
 * group grants geolocation with a fixed position; the later groups run without that grant and
 * cover the rejected permission and the still map on a provider's page.
 */
import type { Page } from "@playwright/test";
import { openRoute, routeName } from "./fixtures/appRoute";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

/** Bole, Addis Ababa: where the browser says the phone is. */
const bole = { latitude: 8.9956, longitude: 38.7867 };

/** Searches the location sheet and opens the map at the suggestion that holds `choice`. */
async function searchAndChoose(page: Page, text: string, choice: string): Promise<void> {
  // The sheet must already be open, since nothing here opens it. Waiting for the results heading
  // keeps the click away from whatever the sheet listed before the search.
  const sheet = page.locator(".location-sheet");
  await sheet.getByLabel("Search location").fill(text);
  await expect(sheet.getByRole("heading", { name: "Search results" })).toBeVisible();
  await sheet.getByRole("button", { name: choice }).click();
  // The route changes some time after the click, so it is polled; callers can rely on the map
  // screen being open when this returns.
  await expect.poll(() => routeName(page)).toBe("/googleMapScreen");
}

test.describe("choosing the location", () => {
  // Applies to this group only, which leaves the prompt test below without a granted permission.
  test.use({ geolocation: bole, permissions: ["geolocation"] });

  test("a place searched from the home becomes the chosen location: header and feed follow", async ({
    page,
  }) => {
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/homeTab");
    await page.locator(".home-header__location").click();
    await searchAndChoose(page, "Kazan", "Kazanchis, Addis Ababa, Ethiopia");

    const map = page.getByTestId("sandbox-map");
    // The attribute is text and must match in full, so 9.0179 is checked digit for digit.
    await expect(map).toHaveAttribute("data-marker-latitude", "9.0179");
    const panel = page.locator(".map-panel");
    await expect(panel).toContainText("Kazanchis,Kirkos,Addis Ababa,Ethiopia");
    // The home screen was open earlier and may have requested its feed for another position.
    // Requiring the new latitude in the body ensures that only a request for the chosen place
    // counts. The wait is set up before the click that triggers it.
    const feed = page.waitForRequest(
      (request) =>
        request.url().endsWith("/api/v1/get_home_screen_data") &&
        (request.postData() ?? "").includes("9.0179"),
    );
    await panel.getByRole("button", { name: "Confirm address" }).click();
    await feed;
    await expect.poll(() => routeName(page)).toBe("/navigationBar");
    // A substring match: the header may or may not carry the country that the panel ends with.
    await expect(page.locator(".home-header__location")).toContainText("Kazanchis,Kirkos,Addis Ababa");
  });

  test("a town outside the served area cannot be confirmed; the device position can", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/homeTab");
    await page.locator(".home-header__location").click();
    await searchAndChoose(page, "Adama", "Adama, Ethiopia");

    const panel = page.locator(".map-panel");
    await expect(panel).toContainText("Service is not available at the selected location");
    // The button must be absent, not merely disabled. Waiting for the service message first
    // matters, because a count of 0 would also hold before the panel had its answer.
    await expect(panel.getByRole("button", { name: "Confirm address" })).toHaveCount(0);

    // The locate control brings the marker back to Bole, where providers serve.
    await page.getByRole("button", { name: "Use current location" }).click();
    // The marker must land on the very latitude the browser reports, here "8.9956".
    await expect(page.getByTestId("sandbox-map")).toHaveAttribute(
      "data-marker-latitude",
      String(bole.latitude),
    );
    await expect(panel.getByRole("button", { name: "Confirm address" })).toBeVisible();
    await expect(panel).toContainText("Bole,Addis Ababa,Ethiopia");
  });

  test("a tap on the map moves the marker and its bubble; the recent places remember the search", async ({
    page,
  }) => {
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/homeTab");
    await page.locator(".home-header__location").click();
    await searchAndChoose(page, "Piassa", "Piassa, Addis Ababa, Ethiopia");
    const map = page.getByTestId("sandbox-map");
    await expect(map).toHaveAttribute("data-marker-latitude", "9.0368");

    // The starting marker opens no bubble.
    await map.getByRole("button", { name: "Marker" }).click();
    // The same tap does open a bubble after the marker has moved, as checked further down, so this
    // covers only the starting position.
    await expect(page.locator(".map-bubble")).toHaveCount(0);

    const box = await map.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here gives a clear
    // message and lets the size be used below.
    if (!box) throw new Error("The map is not drawn");
    // The position counts from the map's top left corner. On a 400 by 600 map the tap lands at
    // (260, 220), 60 px right of the centre and 80 px above it. The vertical part matters because
    // the next check looks at the latitude only.
    await map.click({ position: { x: box.width / 2 + 60, y: box.height / 2 - 80 } });
    await expect(map).not.toHaveAttribute("data-marker-latitude", "9.0368");
    // Waits until the panel offers the new place for confirmation before the marker is tapped.
    await expect(page.locator(".map-panel").getByRole("button", { name: "Confirm address" })).toBeVisible();
    await map.getByRole("button", { name: "Marker" }).click();
    await expect(page.locator(".map-bubble")).toContainText("Your service will be here");

    await page.locator(".google-map-screen__search").click();
    const sheet = page.locator(".location-sheet");
    await expect(sheet.getByRole("heading", { name: "Recently searched places" })).toBeVisible();
    await sheet.getByRole("button", { name: "Piassa, Addis Ababa, Ethiopia" }).click();
    // The marker was moved off this latitude above, so finding it here again shows that the recent
    // place was applied.
    await expect(map).toHaveAttribute("data-marker-latitude", "9.0368");
  });
});

test.describe("location prompt without a grant", () => {
  test('"useCurrentLocation" shows "Permission Rejected" and the prompt stays', async ({ page }) => {
    await page.goto("/");
    // Opened without signing in: the prompt is reachable for a guest.
    await openRoute(page, "/allowLocationScreenRoute");
    await page.getByRole("button", { name: "Use current location" }).click();
    await expect(page.getByText("Permission Rejected")).toBeVisible();
    // A single read is enough, since the message above is already on screen; the prompt's buttons
    // must remain usable too.
    expect(await routeName(page)).toBe("/allowLocationScreenRoute");
    await expect(page.getByRole("button", { name: "Enter location manually" })).toBeVisible();
  });
});

test.describe("about tab map", () => {
  test("the provider's place shows on a still map at zoom 13 with one marker", async ({ page }) => {
    await page.goto("/");
    await openRoute(page, "/providerRoute", { providerId: "201" });
    await page.getByRole("tab", { name: "About" }).click();
    // The still map has its own test id, distinct from the interactive map used in the tests
    // above.
    const map = page.getByTestId("sandbox-static-map");
    await expect(map).toBeVisible();
    await expect(map).toHaveAttribute("data-zoom", "13");
    await expect(map).toHaveAttribute("data-center-latitude", "9.0107");
    await expect(map.locator(".sandbox-map__marker")).toHaveCount(1);
    // The height is exactly 160 CSS px. If the map had no box, the value would be undefined and
    // the check would fail.
    expect((await map.boundingBox())?.height).toBe(160);
  });
});
