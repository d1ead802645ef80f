/*
 * Draws the review widgets into a real DOM and checks what a user sees, hears or triggers: bar
 * shares and widths, the route a photo opens, and the value a tapped star reports. Widgets go
 * through `draw`, which also records the routes they push; `StarRating` is rendered directly,
 * since its tap is observed through a callback.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Reviews } from "@/data/model/reviewModel";
import { renderRecordingRoutes } from "@/ui/pageUnderTest.testSupport";
import { RatingBox, ratingSummary } from "./ratingBox";
import { ReviewDetails } from "./reviewDetails";
import { StarRating } from "./starRating";

// The first test switches to fake timers; without the reset here, later tests would run on a clock
// that moves only when told to.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the list of opened routes. It is filled as routes are pushed, so a test can keep it from
 * the draw and read it after the tap.
 */
function draw(node: React.ReactNode) {
  return renderRecordingRoutes(node);
}

/**
 * Cuts each spoken line down to its percentage, so "5 stars: 40%" becomes "40%". These lines hold
 * the final share at once, so they can be read before the bars have grown.
 */
const spokenShares = () =>
  [...document.querySelectorAll(".rating-box__spoken")].map((line) => line.textContent?.replace(/^.*: /, ""));

describe("RatingBox", () => {
  it("fills each bar to its share of the total, growing to it", async () => {
    vi.useFakeTimers();
    draw(<RatingBox {...ratingSummary("4.6", "10", ["4", "3", "2", "1", "0"])} />);
    expect(spokenShares()).toEqual(["40%", "30%", "20%", "10%", "0%"]);
    // Moves the fake clock on by 1100 ms so the bar reaches its end value before its width is
    // read. The fake timers have to be on before the draw for the growth to follow this clock.
    await act(async () => vi.advanceTimersByTimeAsync(1100));
    const fills = [...document.querySelectorAll<HTMLElement>(".rating-box__fill")].map(
      (fill) => fill.style.width,
    );
    expect(fills[0]).toBe("40%");
    // The average lights all five stars (4.6 is more than 4).
    expect(screen.getByText("4.6")).toBeTruthy();
    const lit = [...document.querySelectorAll(".rating-box__stars path")].filter(
      (path) => path.getAttribute("fill") === "var(--color-warning)",
    );
    expect(lit).toHaveLength(5);
  });

  it("draws five empty bars for a total of 0", () => {
    // Five stars has a count of 3 against a total of 0; the share is set to 0 before any division,
    // so no bar shows an infinite or overfull value.
    draw(<RatingBox {...ratingSummary("0", "0", ["3", "0", "0", "0", "0"])} />);
    expect(spokenShares()).toEqual(["0%", "0%", "0%", "0%", "0%"]);
  });
});

describe("ReviewDetails", () => {
  it("opens the preview in review mode at the tapped photo", async () => {
    const review = new Reviews({
      id: "1",
      userName: "Selam",
      rating: "4.6",
      comment: "Spotless.",
      images: ["https://cdn.example/a.jpg", "https://cdn.example/b.webm"],
    });
    const opened = draw(<ReviewDetails review={review} />);
    expect(screen.getByRole("img", { name: "4.6 / 5" })).toBeTruthy();
    // 4.6 makes only the last star half, because 3.6 < 4 < 4.6.
    expect(document.querySelectorAll(".star-rating__star--half")).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "photo 2" })));
    // `toEqual` compares contents, so the copied image list matches `review.images` although it is
    // a different array.
    expect(opened).toEqual([
      {
        name: "/imagePreview",
        arguments: { startFrom: 1, reviewDetails: review, isReviewType: true, dataURL: review.images },
      },
    ]);
  });

  it("shows no photo strip and no comment for a review without them, and 0 stars for an unreadable rating", () => {
    // "good" is no decimal number, so the stars get 0 and all five are empty, while the text
    // beside them reads "0.0".
    draw(<ReviewDetails review={new Reviews({ id: "1", userName: "Dawit", rating: "good" })} />);
    expect(document.querySelector(".review-details__media, .review-details__comment")).toBeNull();
    expect(screen.getByText("0.0")).toBeTruthy();
    expect(document.querySelectorAll(".star-rating__star--empty")).toHaveLength(5);
  });
});

describe("StarRating", () => {
  it("gives the tapped star's value when it takes taps", () => {
    const onRatingChanged = vi.fn();
    // With a callback given, each star is a button named by its value. The tap reports 4, the
    // star's own value, whatever the current rating of 2 is.
    render(<StarRating rating={2} onRatingChanged={onRatingChanged} />);
    fireEvent.click(screen.getByRole("button", { name: "4 stars" }));
    expect(onRatingChanged).toHaveBeenCalledWith(4);
  });
});
