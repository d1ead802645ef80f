/*
 * Checks the two pure helpers behind the crop, the side of the resulting square and the name of
 * its file, without drawing a picture.
 */
import { describe, expect, it } from "vitest";
import { croppedFileName, croppedSide } from "./cropImage";

describe("the cropped picture", () => {
  it.each([
    [{ x: 0, y: 0, width: 800, height: 800 }, 1000, 800, 800],
    // A 3600 wide picture is first brought down to 1800, so the crop shrinks by half.
    [{ x: 100, y: 0, width: 2400, height: 2400 }, 3600, 2400, 1200],
    [{ x: 0, y: 0, width: 3000, height: 3000 }, 2000, 4000, 1350],
  ])("of %j in a %i by %i picture is %i pixels square", (area, width, height, side) => {
    // Last row: 1800/2000 is 0.9 and 1800/4000 is 0.45; the smaller wins, so 3000 becomes 1350.
    expect(croppedSide(area, width, height)).toBe(side);
  });

  it.each([
    ["holiday.jpeg", "holiday.png"],
    ["C:\\fakepath\\me.heic", "me.png"],
    ["no-ending", "no-ending.png"],
    [".jpg", "picture.png"],
  ])("named after %s is %s", (picked, name) => {
    // ".jpg" loses its whole name as an ending, hence the fallback "picture".
    expect(croppedFileName(picked)).toBe(name);
  });
});
