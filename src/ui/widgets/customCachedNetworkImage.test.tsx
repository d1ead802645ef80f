/*
 * Drives the widget through its picture states by firing load and error events by hand on the
 * rendered images. The tests then read the page again and compare the image addresses, which come
 * out in document order, so both which pictures are shown and their sequence are checked. Vector
 * addresses go through a probe first, while other addresses start directly as raster pictures.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CustomCachedNetworkImage, noImageFoundPath, placeholderImagePath } from "./customCachedNetworkImage";

afterEach(cleanup);

const images = (root: HTMLElement) => Array.from(root.querySelectorAll("img"));
/**
 * Reads the attribute as written; the `src` property would give the address resolved against the
 * page.
 */
const sources = (root: HTMLElement) => images(root).map((image) => image.getAttribute("src"));
/**
 * Throws with the address, so a missing picture fails here rather than as a null further on.
 */
const imageOf = (root: HTMLElement, src: string) => {
  const found = images(root).find((image) => image.getAttribute("src") === src);
  if (!found) throw new Error(`no <img> with ${src}`);
  return found;
};

describe("CustomCachedNetworkImage vector path", () => {
  const svg = "https://cdn.example/icons/plumbing.svg";

  it("shows the placeholder, then the picture tinted with the accent colour through a mask", () => {
    const { container } = render(
      <CustomCachedNetworkImage imageURL={svg} width={40} height={40} alt="Plumbing" />,
    );
    expect(sources(container)).toEqual([svg, placeholderImagePath]);
    expect(imageOf(container, svg).crossOrigin).toBe("anonymous");

    // The probe's load switches the widget to the mask, which leaves no `<img>` at all.
    fireEvent.load(imageOf(container, svg));
    expect(container.querySelector("img")).toBeNull();
    const tinted = container.querySelector(".custom-network-image--tinted") as HTMLElement;
    expect(tinted.getAttribute("role")).toBe("img");
    expect(tinted.getAttribute("aria-label")).toBe("Plumbing");
    expect(tinted.style.getPropertyValue("--custom-network-image-mask")).toBe(`url("${svg}")`);
    // No fit was given, so a vector picture falls back to "fill", which stretches the mask over
    // both axes.
    expect(tinted.style.getPropertyValue("--custom-network-image-mask-size")).toBe("100% 100%");
    // No markup of the server's picture ever enters the page.
    expect(container.querySelector("svg")).toBeNull();
  });

  it("draws the picture untinted when the server refuses cross-origin reads, and fails to its own picture", () => {
    const { container } = render(<CustomCachedNetworkImage imageURL={svg} />);
    fireEvent.error(imageOf(container, svg));
    // Looked up again because the probe is gone: its error mounted a new `<img>` with the same
    // address but without the cross-origin mode.
    const plain = imageOf(container, svg);
    expect(plain.crossOrigin).toBeNull();
    expect(plain.style.objectFit).toBe("fill");

    fireEvent.error(plain);
    expect(sources(container)).toEqual([noImageFoundPath]);
  });

  it("keeps a quote in the address inside the mask's url()", () => {
    // Still ends in ".svg", so it takes the vector path. URL parsing turns the quote into %22,
    // while the bracket may stay because it sits inside the quoted string.
    const odd = 'https://cdn.example/a")b.svg';
    const { container } = render(<CustomCachedNetworkImage imageURL={odd} />);
    fireEvent.load(imageOf(container, odd));
    const tinted = container.querySelector(".custom-network-image--tinted") as HTMLElement;
    expect(tinted.style.getPropertyValue("--custom-network-image-mask")).toBe(
      'url("https://cdn.example/a%22)b.svg")',
    );
  });
});

describe("CustomCachedNetworkImage raster path", () => {
  // The ".svg" check is case-sensitive and looks at the end of the whole address, so an upper-case
  // ending or a query after it means raster.
  it.each([
    "https://cdn.example/p/photo.jpg",
    "https://cdn.example/p/LOGO.SVG",
    "https://cdn.example/p/logo.svg?v=2",
  ])("loads %s as a raster picture with a placeholder until it arrives", (address) => {
    const { container } = render(<CustomCachedNetworkImage imageURL={address} fit="cover" />);
    const picture = imageOf(container, address);
    expect(picture.crossOrigin).toBeNull();
    expect(picture.style.objectFit).toBe("cover");
    expect(picture.className).toContain("--loading");
    expect(imageOf(container, placeholderImagePath).style.objectFit).toBe("cover");

    fireEvent.load(picture);
    expect(sources(container)).toEqual([address]);
    expect(picture.className).not.toContain("--loading");
  });

  it("shows the failure picture when loading fails", () => {
    const address = "https://cdn.example/p/missing.png";
    const { container } = render(<CustomCachedNetworkImage imageURL={address} alt="Provider" />);
    fireEvent.error(imageOf(container, address));
    expect(sources(container)).toEqual([noImageFoundPath]);
    expect(imageOf(container, noImageFoundPath).alt).toBe("Provider");
  });

  // The state starts as failed, so no event has to be fired.
  it("shows the failure picture at once for an empty address", () => {
    const { container } = render(<CustomCachedNetworkImage imageURL="" />);
    expect(sources(container)).toEqual([noImageFoundPath]);
  });

  it("starts over with a placeholder when the address changes", () => {
    const first = "https://cdn.example/p/a.png";
    const second = "https://cdn.example/p/b.png";
    const { container, rerender } = render(<CustomCachedNetworkImage imageURL={first} />);
    fireEvent.error(imageOf(container, first));
    // The address is the inner component's key, so this mounts a new one; otherwise the failed
    // state of the first address would remain.
    rerender(<CustomCachedNetworkImage imageURL={second} />);
    expect(sources(container)).toEqual([placeholderImagePath, second]);
  });
});
