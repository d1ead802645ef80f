/*
 * Runs the full-screen media pager inside a real Navigator and checks how its route reads
 * arguments. The pager tests go through openPreview, which pushes the preview over a "caller" page
 * so that closing it has somewhere to return to. They then click the rendered buttons and read the
 * outcome from classes, attributes and text. Button names in the queries are the keys given to
 * translate, so the tests count on getting the key back. The route tests render nothing: they call
 * build directly and look for a throw.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator, type RouteSettings } from "@/app/navigator";
import { RouteArgumentError, RouteArguments } from "@/app/routes";
import { Reviews } from "@/data/model/reviewModel";
import { ImagePreview, type ImagePreviewProps, imagePreviewRoute } from "./imagePreview";

const picture = "https://cdn.example/media/a.jpg";
/**
 * The upper-case extension and the query string are deliberate input: a type check that took this
 * address for a picture would fail the first test.
 */
const video = "https://cdn.example/media/b.MP4?sig=1";

function renderPreview(props: ImagePreviewProps) {
  // Any name but "/" gives the preview with the props as they are, so these tests bypass the
  // argument reading of imagePreviewRoute.
  const onGenerateRoute = (settings: RouteSettings) => ({
    kind: "page" as const,
    content: settings.name === "/" ? <p>caller</p> : <ImagePreview {...props} />,
  });
  const view = render(<Navigator initialRoute="/" onGenerateRoute={onGenerateRoute} />);
  return view;
}

async function openPreview(props: ImagePreviewProps) {
  const view = renderPreview(props);
  // The key is read after the render because the `!` below counts on a mounted Navigator.
  const { rootNavigatorKey, withAnyRouteName } = await import("@/app/navigator");
  await act(async () => void withAnyRouteName(rootNavigatorKey.current!).push("/imagePreview"));
  return view;
}

afterEach(() => {
  cleanup();
});

/**
 * Gives one flag per overlay in document order: the back button, then the review panel, which
 * exists only in review mode.
 */
const overlaysVisible = (container: HTMLElement) =>
  [...container.querySelectorAll(".image-preview__overlay")].map(
    (element) => !element.classList.contains("image-preview__overlay--hidden"),
  );

describe("ImagePreview", () => {
  it("shows a picture page for an image address and a player for a video address", async () => {
    // Index 1 is the last of two pages, so the video is selected and gets its player, while page 0
    // is one step away and still draws its picture.
    const { container } = await openPreview({ startFrom: 1, isReviewType: false, dataURL: [picture, video] });
    const pages = container.querySelectorAll(".image-preview__page");
    expect(pages).toHaveLength(2);
    expect(pages[0]!.querySelector(`img[src="${picture}"]`)).not.toBeNull();
    expect(pages[0]!.querySelector("video")).toBeNull();
    expect(pages[1]!.querySelector("video")?.getAttribute("src")).toBe(video);
    // The page out of view is hidden from the keyboard and screen readers.
    expect(pages[0]!.getAttribute("aria-hidden")).toBe("true");
  });

  it("does nothing on a tap outside review mode", async () => {
    const { container } = await openPreview({ startFrom: 0, isReviewType: false, dataURL: [picture] });
    expect(screen.queryByRole("button", { name: "showOrHideDetails" })).toBeNull();
    expect(container.querySelector(".image-preview__review")).toBeNull();
    expect(overlaysVisible(container)).toEqual([true]);
  });

  it("in review mode keeps the overlays on the first tap, hides them on the second, shows them on the third", async () => {
    const { container } = await openPreview({
      startFrom: 0,
      isReviewType: true,
      dataURL: [picture],
      reviewDetails: new Reviews({ comment: "Great work", userName: "Selam", rating: "4.5" }),
    });
    expect(screen.getByText("Great work")).toBeTruthy();
    expect(screen.getByText("Selam,")).toBeTruthy();
    expect(screen.getByRole("img", { name: "4.5 / 5" })).toBeTruthy();
    const page = screen.getByRole("button", { name: "showOrHideDetails" });
    expect(overlaysVisible(container)).toEqual([true, true]);
    // The flag starts true. Tap one makes it false and visibility true, tap two makes it true and
    // visibility false, tap three repeats the first.
    fireEvent.click(page);
    expect(overlaysVisible(container)).toEqual([true, true]);
    fireEvent.click(page);
    expect(overlaysVisible(container)).toEqual([false, false]);
    fireEvent.click(page);
    expect(overlaysVisible(container)).toEqual([true, true]);
  });

  it("closes with the back button", async () => {
    await openPreview({ startFrom: 0, isReviewType: false, dataURL: [picture] });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "back" })));
    expect(screen.getByText("caller")).toBeTruthy();
    expect(document.querySelector(".image-preview")).toBeNull();
  });
});

describe("imagePreviewRoute", () => {
  const build = (args: unknown) => imagePreviewRoute.build(new RouteArguments("/imagePreview", args));

  it("needs a start index, the review flag and the list", () => {
    // An empty list is valid, so this throw comes from the absent startFrom; the last case passes
    // the list check and fails on the number inside it.
    expect(() => build({ isReviewType: false, dataURL: [] })).toThrow(RouteArgumentError);
    expect(() => build({ startFrom: 0, dataURL: [] })).toThrow(RouteArgumentError);
    expect(() => build({ startFrom: 0, isReviewType: false })).toThrow(RouteArgumentError);
    expect(() => build({ startFrom: 0, isReviewType: false, dataURL: [5] })).toThrow(RouteArgumentError);
  });

  it("builds the preview without review details, and needs a review record when one is given", () => {
    expect(() => build({ startFrom: 0, isReviewType: false, dataURL: [picture] })).not.toThrow();
    expect(() =>
      build({ startFrom: 0, isReviewType: true, dataURL: [picture], reviewDetails: new Reviews() }),
    ).not.toThrow();
    // A plain object with a matching field is refused, because the route asks for a Reviews record
    // and not for its shape.
    expect(() =>
      build({ startFrom: 0, isReviewType: true, dataURL: [picture], reviewDetails: { comment: "x" } }),
    ).toThrow(RouteArgumentError);
  });
});
