/*
 * Tests the panels shown in place of content: an error, an empty result, and the foot of a list
 * that is loading more. Each test runs with a small translation table that is set before it and
 * cleared after it, so buttons are found by their English text.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalization } from "@/app/appLocalization";
import { CustomLoadingMoreContainer } from "./customLoadingMoreContainer";
import { ErrorContainer } from "./errorContainer";
import { NoDataContainer } from "./noDataContainer";

/**
 * The no-internet text matters beyond display, because the error panel picks its picture by it.
 */
const table = {
  noInternetFound: "No internet connection",
  somethingWentWrong: "Something went wrong",
  retry: "Retry",
  tryAgain: "Try again",
};

beforeEach(() => AppLocalization.setCurrent(new AppLocalization("en", new Map(Object.entries(table)))));
afterEach(() => {
  cleanup();
  AppLocalization.setCurrent(null);
});

/**
 * Gives "" when there is no picture, so a missing one fails the comparison instead of throwing.
 */
const pictureOf = (container: HTMLElement) => container.querySelector("img")?.getAttribute("src") ?? "";

describe("ErrorContainer", () => {
  // The picture depends on the message as passed in: the translated text gets the no-internet
  // picture, while its bare key gets the general one.
  it.each([
    ["the translated no-internet text", "No internet connection", "noInternet.svg"],
    ["the untranslated no-internet key", "noInternetFound", "somethingWentWrong.svg"],
    ["a server text", "Slot is full", "somethingWentWrong.svg"],
  ])("shows the right picture for %s", (_, message, picture) => {
    const { container } = render(<ErrorContainer errorMessage={message} />);
    // Only the end of the address is compared, so whatever base path comes before it does not
    // matter.
    expect(pictureOf(container).endsWith(`/assets/images/${picture}`)).toBe(true);
  });

  it("translates the message once more, so a key passed as it stands still reads well", () => {
    render(<ErrorContainer errorMessage="somethingWentWrong" />);
    expect(screen.getByText("Something went wrong")).toBeTruthy();
  });

  it("calls the retry action, with the button's own text key when given", () => {
    const onTapRetry = vi.fn();
    render(<ErrorContainer errorMessage="x" retryButtonKey="tryAgain" onTapRetry={onTapRetry} />);
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(onTapRetry).toHaveBeenCalledOnce();
  });

  it("always shows an enabled retry button, which does nothing without an action", () => {
    render(<ErrorContainer errorMessage="x" />);
    // The cast is needed because getByRole returns a plain HTMLElement, which has no disabled
    // property.
    const button = screen.getByRole("button", { name: "Retry" }) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    expect(() => fireEvent.click(button)).not.toThrow();
  });
});

describe("NoDataContainer", () => {
  it("shows its picture and the message as given", () => {
    const { container } = render(<NoDataContainer message="noProviderFound" />);
    expect(pictureOf(container).endsWith("/assets/images/no_data_found.svg")).toBe(true);
    expect(screen.getByText("noProviderFound")).toBeTruthy();
  });

  it("shows no button without the show-retry flag, even with an action", () => {
    // The action is passed on purpose, to show that it does not bring up the button without the
    // flag.
    render(<NoDataContainer message="Nothing here" onTapRetry={() => {}} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("offers retry with the flag on", () => {
    const onTapRetry = vi.fn();
    render(<NoDataContainer message="Nothing here" showRetryButton onTapRetry={onTapRetry} />);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onTapRetry).toHaveBeenCalledOnce();
  });
});

describe("CustomLoadingMoreContainer", () => {
  it("offers a retry link after a failed page", () => {
    const onRetry = vi.fn();
    render(<CustomLoadingMoreContainer isError onErrorButtonPressed={onRetry} />);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it("shows only the progress ring while loading, with nothing to tap", () => {
    // A handler is given here as well, so the missing button is due to isError being false and not
    // to a missing action.
    render(<CustomLoadingMoreContainer isError={false} onErrorButtonPressed={() => {}} />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
