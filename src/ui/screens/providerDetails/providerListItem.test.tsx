/*
 * Checks the provider list row in the DOM: the route it opens, the letter that replaces a picture,
 * and the optional parts. Each test draws a row through draw, and the navigation test compares the
 * recorded routes. Slots are shared module state, so they are emptied after each test.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Providers } from "@/data/model/providerModel";
import { renderRecordingRoutes } from "@/ui/pageUnderTest.testSupport";
import { providerDetailsSlots } from "./providerDetailsSlots";
import { ProviderListItem } from "./providerListItem";

/**
 * The returned list is filled as routes are opened, so a test can keep it before clicking and
 * compare it afterwards.
 */
function draw(provider: Providers) {
  return renderRecordingRoutes(<ProviderListItem provider={provider} />);
}

// Without the cleanup, rows from an earlier test would still match document-wide queries, and a
// filled bookmark slot would carry over into the next test.
afterEach(() => {
  cleanup();
  providerDetailsSlots.clearForTests();
});

describe("ProviderListItem", () => {
  it("opens the provider's page by its partner id, passing the record along", async () => {
    const provider = new Providers({
      id: "9",
      partnerId: "201",
      companyName: "Bole Sparkle",
      numberOfRatings: "12",
      ratings: "4.6",
    });
    const opened = draw(provider);
    expect(screen.getByText("4.6 (12)")).toBeTruthy();
    // The awaited async act lets work started by the click settle before the recorded routes are
    // compared.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Bole Sparkle" })));
    expect(opened).toEqual([
      { name: "/providerRoute", arguments: { providers: provider, providerId: "201" } },
    ]);
  });

  // The rows cover leading space (" bole" gives "B"), the fall to the second name when the first
  // is empty, and "P" when both are blank.
  it.each<[string, string, string]>([
    [" bole", "", "B"],
    ["", "meron", "M"],
    ["  ", " ", "P"],
  ])("draws %j / %j without a picture as the letter %s", (companyName, partnerName, letter) => {
    draw(new Providers({ companyName, partnerName, image: "https://cdn.example/no-extension" }));
    expect(document.querySelector(".provider-list-item__picture")?.textContent).toBe(letter);
  });

  it("leaves out a zero rating count, shows the availability pill and the bookmark toggle", () => {
    providerDetailsSlots.fillForTests({
      bookMarkIcon: (provider) => <span>bookmark {provider.partnerId}</span>,
    });
    draw(
      new Providers({ partnerId: "203", companyName: "Glow", isAvailableNow: true, visitingCharges: "100" }),
    );
    // A string query matches the whole text, so "0.0 (0)" would fail here; that is what proves the
    // count is left out.
    expect(screen.getByText("0.0")).toBeTruthy();
    expect(screen.getByText("ETB 100.00")).toBeTruthy();
    expect(screen.getByText("availableNow")).toBeTruthy();
    expect(screen.getByText("bookmark 203")).toBeTruthy();
  });
});
