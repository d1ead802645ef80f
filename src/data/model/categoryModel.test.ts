/*
 * Checks which picture addresses a category treats as drawable, and that its six text values
 * survive a round trip through JSON.
 */
import { describe, expect, it } from "vitest";
import { CategoryModel } from "./categoryModel";

describe("CategoryModel.hasUsableImage", () => {
  it.each([
    ["https://cdn.example/categories/clean.svg", true],
    ["  https://cdn.example/a/b.png  ", true],
    ["/media/categories/plumbing.svg", true],
    ["", false],
    ["   ", false],
    ["https://cdn.example/categories/", false],
    ["https://cdn.example", false],
    ["https://cdn.example/categories/clean", false],
    ["https://cdn.example.png/", false],
  ])("%j is usable: %s", (categoryImage, usable) => {
    expect(new CategoryModel({ categoryImage }).hasUsableImage).toBe(usable);
  });

  it("reads every value as text and writes it back under its key", () => {
    const json = {
      id: "1",
      name: "Cleaning",
      slug: "cleaning",
      category_image: "a.svg",
      dark_color: "#1D3B36",
      light_color: "#E3F4F1",
    };
    expect(CategoryModel.fromJson(json).toJson()).toEqual(json);
    // A number is refused, not converted, and the error names its key.
    expect(() => CategoryModel.fromJson({ dark_color: 0x1d3b36 })).toThrow(/"dark_color"/);
  });
});
