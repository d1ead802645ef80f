/*
 * Works the rating sheet through its rendered controls and checks what reaches the review service,
 * which message is shown and which thumbnail URLs are released. A real SubmitReviewCubit runs
 * between the sheet and a mocked service. Picture URLs are numbered in the order they are made, so
 * an assertion can tell which picked file a URL belongs to.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HolderScope } from "@/cubits/base";
import { SubmitReviewCubit } from "@/cubits/submitReviewCubit";
import { PageUnderTest } from "@/ui/pageUnderTest.testSupport";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { RatingBottomSheet, type RatingSheetProps } from "./ratingBottomSheet";

const submitReviewToService = vi.fn(async () => ({ error: false, message: "ok", data: { rating: "4" } }));
let showMessage: ReturnType<typeof vi.spyOn>;
const revoked: string[] = [];

function renderSheet(props: Partial<RatingSheetProps> = {}) {
  // Defaults describe a service not yet rated; props come last so that a test can override them.
  const sheet = { serviceId: "301", serviceTitle: "Deep cleaning", rating: 0, comment: "", ...props };
  render(
    <PageUnderTest>
      <HolderScope provide={[[SubmitReviewCubit, () => new SubmitReviewCubit({ submitReviewToService })]]}>
        <RatingBottomSheet {...sheet} />
      </HolderScope>
    </PageUnderTest>,
  );
}

function pick(...names: string[]) {
  const input = document.querySelector<HTMLInputElement>("input[type=file]")!;
  const files = names.map((name) => new File(["x"], name));
  // An input's files cannot be filled with a plain array by assignment, so the property is
  // redefined. It is configurable because a test may pick twice on the same input.
  Object.defineProperty(input, "files", { configurable: true, value: files });
  fireEvent.change(input);
}

beforeEach(() => {
  showMessage = vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
  // Restarts for each test, so the first picture is always blob:picture-0.
  let next = 0;
  URL.createObjectURL = vi.fn(() => `blob:picture-${next++}`);
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  // Emptied in place, since the mock above pushes into this same array.
  revoked.length = 0;
});

afterEach(() => {
  // Unmounting can release thumbnails, so it comes before the recorded calls are cleared.
  cleanup();
  vi.clearAllMocks();
});

describe("the rating sheet", () => {
  it("opens a rated service on its mark and comment, and sends them unchanged", async () => {
    renderSheet({ rating: 4, comment: "Tidy work" });
    expect(screen.getByRole("button", { name: /^4/ }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("textbox")).toHaveProperty("value", "Tidy work");
    // The async act lets the mocked answer settle, so the success message can be checked right
    // after.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "submitReview" })));
    // The mark goes out as the text "4", and without a pick the picture list is empty.
    expect(submitReviewToService).toHaveBeenCalledWith("4", "Tidy work", [], "301");
    expect(showMessage).toHaveBeenCalledWith("reviewSubmittedSuccessfully", MessageType.success);
  });

  it("asks for a mark before sending anything", async () => {
    renderSheet();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "submitReview" })));
    expect(submitReviewToService).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith("pleaseGiveRating", MessageType.warning);
  });

  it("replaces the pictures on a new pick, removes one, and releases the thumbnails", async () => {
    renderSheet({ rating: 5 });
    pick("a.png", "b.png", "c.png");
    pick("d.jpg", "e.jpg");
    // The second pick releases a, b and c; d and e now hold URLs 3 and 4.
    expect(revoked).toEqual(["blob:picture-0", "blob:picture-1", "blob:picture-2"]);
    // The first remove button belongs to d.jpg, hence blob:picture-3.
    fireEvent.click(screen.getAllByRole("button", { name: "removeImage" })[0]!);
    expect(revoked).toContain("blob:picture-3");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "submitReview" })));
    const sent = (submitReviewToService.mock.calls[0] as unknown[])[2] as File[];
    expect(sent.map((file) => file.name)).toEqual(["e.jpg"]);
    // Unmounts early to show that closing the sheet releases the picture still held, e.jpg's.
    cleanup();
    expect(revoked).toContain("blob:picture-4");
  });
});
