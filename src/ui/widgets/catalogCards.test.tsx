/*
 * Pins the pure functions behind the catalog cards, the image slider and the booking cards,
 * without rendering anything. Each suite feeds a table of inputs through one function, and the
 * rows cover the fallbacks as well as the normal cases.
 */
import { describe, expect, it } from "vitest";
import { CategoryModel } from "@/data/model/categoryModel";
import { SliderImages } from "@/data/model/sliderImagesModel";
import { statusColorAndImage } from "@/ui/screens/bookingsDetails/bookingCardContainer";
import { categoryFallbackIcon, categoryTileColor, categoryTileFallback } from "./categoryExploreCard";
import { slideLabel, sliderTapRoute } from "./sliderImageContainer";

describe("sliderTapRoute", () => {
  // Types are matched by exact case: "Category" and "provider" open a page, while "category" and
  // "Provider" give null, as do an empty type and "url".
  it.each([
    [
      "Category",
      { name: "/subCategoryScreen", args: { categoryId: "4", appBarTitle: "Painting", type: "category" } },
    ],
    ["provider", { name: "/providerRoute", args: { providerId: "4" } }],
    ["category", null],
    ["Provider", null],
    ["", null],
    ["url", null],
  ])("a slide of type %j opens %j", (type, route) => {
    expect(sliderTapRoute(new SliderImages({ type, typeId: "4", categoryName: "Painting" }))).toEqual(route);
  });
});

describe("slideLabel", () => {
  // Without a language table, a translation is its key.
  it.each([
    ["Category", "Painting", "Painting"],
    ["provider", "", "viewProvider"],
    ["Category", "", "category"],
  ])("a %j slide named %j is called %j", (type, categoryName, label) => {
    // An empty category name falls back to a translated word, so a slide still has a label.
    expect(slideLabel(new SliderImages({ type, typeId: "4", categoryName }))).toBe(label);
  });
});

describe("categoryTileColor", () => {
  // Eight digits carry alpha first, while CSS wants it last: " #801A2B3C " is trimmed and becomes
  // "#1A2B3C80". Six digits gain "FF".
  it.each([
    ["#1D3B36", "#1D3B36FF"],
    ["E3F4F1", "#E3F4F1FF"],
    [" #801A2B3C ", "#1A2B3C80"],
    ["", categoryTileFallback],
    ["   ", categoryTileFallback],
    ["teal", categoryTileFallback],
    ["#12", categoryTileFallback],
    ["rgb(1, 2, 3)", categoryTileFallback],
  ])("%j is drawn as %s", (text, css) => {
    expect(categoryTileColor(text)).toBe(css);
  });
});

describe("categoryFallbackIcon", () => {
  // Keyword order matters: "home deep clean" meets "deep" before "clean" and gives sanitizer, and
  // "sofa-cleaning" stops at "sofa".
  it.each([
    ["ac-repair", "Cooling", "snowflake"],
    ["home", "Deep Clean", "sanitizer"],
    ["car-wash", "Car wash", "car"],
    ["sofa-cleaning", "Sofa", "sofa"],
    ["misc", "Handyman", "homeRepair"],
    ["", "", "homeRepair"],
  ])("slug %j and name %j give %s", (slug, name, icon) => {
    expect(categoryFallbackIcon(new CategoryModel({ slug, name }))).toBe(icon);
  });
});

describe("statusColorAndImage", () => {
  // "constructor" is a name that plain objects inherit, so a bare property lookup would find a
  // function there; the row demands the completed default instead.
  it.each([
    ["awaiting", "var(--color-status-awaiting)", "Awaiting"],
    ["cancelled", "var(--color-status-cancelled)", "Cancelled"],
    ["completed", "var(--color-status-completed)", "Completed"],
    ["accepted", "var(--color-status-completed)", "Completed"],
    ["", "var(--color-status-completed)", "Completed"],
    ["constructor", "var(--color-status-completed)", "Completed"],
  ])("%j is %s with the %s picture", (status, color, imageName) => {
    expect(statusColorAndImage(status)).toEqual({ color, imageName });
  });
});
