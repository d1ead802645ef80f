/*
 * Checks the photo gallery by drawing it as the first page of a real Navigator and reading the
 * resulting elements. The route generator doubles as a recorder: whatever the gallery pushes lands
 * in an array that the tests compare with the expected name and arguments. Layout is judged from
 * the column, inline height and element kind of each tile, so no style sheet has to be applied.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator, type RouteSettings } from "@/app/navigator";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders } from "@/cubits/base";
import { GalleryImagesStyles } from "./galleryImagesStyles";

const photos = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn.example/p${i}.jpg`);

function renderGallery(imagesList: string[]) {
  const opened: RouteSettings[] = [];
  const onGenerateRoute = (settings: RouteSettings) => {
    // The gallery's own page is left out, so the list holds just what a tap opened and starts
    // empty.
    if (settings.name !== "/") opened.push(settings);
    return {
      kind: "page" as const,
      content: settings.name === "/" ? <GalleryImagesStyles imagesList={imagesList} /> : <p>preview</p>,
    };
  };
  const view = render(<Navigator initialRoute="/" onGenerateRoute={onGenerateRoute} />);
  return { ...view, opened };
}

/** The tiles as [column, height, tappable]; a row counts as one column per tile. */
function tiles(container: HTMLElement) {
  // A row layout has no column elements, so findIndex gives -1 for its tiles; in the column
  // layouts a tile reports 0 or 1.
  const columns = [...container.querySelectorAll(".gallery-images__column")];
  const all = [...container.querySelectorAll<HTMLElement>(".gallery-images__tile")];
  return all.map((tile) => [
    columns.findIndex((column) => column.contains(tile)),
    Number.parseInt(tile.style.height, 10),
    tile.tagName === "BUTTON",
  ]);
}

afterEach(() => {
  cleanup();
  // One test registers a cubit holder; resetting keeps it from reaching the next test.
  AppHolders.reset();
});

describe("GalleryImagesStyles", () => {
  it.each([
    [1, "row", [[-1, 180, true]]],
    [
      2,
      "row",
      [
        [-1, 180, true],
        [-1, 180, true],
      ],
    ],
    [
      3,
      "columns",
      [
        [0, 180, true],
        [1, 85, true],
        [1, 85, true],
      ],
    ],
    [
      4,
      "columns",
      [
        [0, 175, true],
        [0, 90, true],
        [1, 90, true],
        [1, 175, true],
      ],
    ],
    [
      5,
      "columns",
      [
        [0, 175, true],
        [0, 90, true],
        [1, 90, true],
        [1, 175, false],
      ],
    ],
  ])("lays out %i photos as %s", (count, layout, expected) => {
    const { container } = renderGallery(photos(count));
    expect(container.querySelector(`.gallery-images--${layout}`)).not.toBeNull();
    expect(tiles(container)).toEqual(expected);
    // Four photos still fit the tiles, so the see-all button must appear from the fifth on and not
    // before.
    expect(screen.queryByRole("button", { name: "seeAll" }) !== null).toBe(count >= 5);
  });

  it("draws nothing without photos", () => {
    const { container } = renderGallery([]);
    expect(container.querySelector(".gallery-images")).toBeNull();
  });

  it("opens the preview at the tapped photo with the whole list", async () => {
    const list = photos(4);
    const { opened } = renderGallery(list);
    // Labels count from 1 and indexes from 0, so "photo 4" has to arrive as startFrom 3.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "photo 4" })));
    expect(opened).toEqual([
      { name: "/imagePreview", arguments: { startFrom: 3, isReviewType: false, dataURL: list } },
    ]);
  });

  it("covers the fourth tile with see-all past four photos, which opens the photo list with all of them", async () => {
    AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
    const list = photos(6);
    const { opened } = renderGallery(list);
    // With six photos the fourth tile is drawn as a plain div under the panel, so no button
    // carries its label.
    expect(screen.queryByRole("button", { name: "photo 4" })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "seeAll" })));
    // The photo list comes up as a bottom sheet, which does not pass through the route generator,
    // so nothing is recorded yet.
    expect(opened).toEqual([]);
    const grid = document.querySelector(".service-images-list")!;
    expect(grid.textContent).toContain("photos");
    expect(grid.querySelectorAll(".service-images-list__tile")).toHaveLength(6);
    // A photo of the list opens the preview at it, with the whole list.
    await act(async () => fireEvent.click(grid.querySelectorAll("button.service-images-list__tile")[4]!));
    expect(opened).toEqual([
      { name: "/imagePreview", arguments: { startFrom: 4, isReviewType: false, dataURL: list } },
    ]);
  });

  it("shows the failure picture when a photo cannot load", () => {
    const { container } = renderGallery(photos(1));
    // The load failure is sent by hand; the tile must then swap its picture for the state image.
    fireEvent.error(container.querySelector(".gallery-images__picture")!);
    expect(container.querySelector(".gallery-images__state")?.getAttribute("src")).toMatch(
      /noImageFound\.svg$/,
    );
  });
});
