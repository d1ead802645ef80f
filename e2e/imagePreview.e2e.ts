import type { Page } from "@playwright/test";
import { openRoute } from "./fixtures/appRoute";
import { expect, test } from "./fixtures/test";

/** Opens the preview over a page of no route (which shows "something went wrong"), to go back to. */
async function openPreview(page: Page, dataURL: string[]): Promise<void> {
  await openRoute(page, "/imagePreview", { startFrom: 0, isReviewType: false, dataURL }, { overStart: true });
}

test.describe("media preview", () => {
  test("pages through pictures and a video with the keyboard and a swipe, and reports a video that cannot load", async ({
    page,
  }) => {
    await page.goto("/");
    const media = (name: string) => new URL(`/media/${name}`, page.url()).href;
    await openPreview(page, [
      media("sample_photo_1.jpg"),
      media("sample_video.webm"),
      media("sample_photo_2.png"),
      media("missing_video.webm"),
    ]);

    const pager = page.getByRole("region", { name: "Photos and videos" });
    const first = page.getByRole("img", { name: "Photo 1" });
    await expect(first).toBeVisible();
    await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // The keyboard pages forward to the video, which loads and plays.
    await pager.focus();
    await page.keyboard.press("ArrowRight");
    const video = page.locator("video");
    await expect(video).toBeVisible();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
    expect(await video.evaluate((v: HTMLVideoElement) => Math.round(v.duration))).toBe(4);
    await expect(first).toBeHidden();

    // The first tap brings the controls in; a browser that refused to start with sound leaves it paused.
    // (A tap clear of the back button and of the centred play button, which lie over the same layer.)
    await page.getByRole("button", { name: "Show video controls" }).click({ position: { x: 200, y: 150 } });
    await expect(page.locator(".video-controls")).toHaveAttribute("data-fully-shown", "true");
    if (await video.evaluate((v: HTMLVideoElement) => v.paused)) {
      await page.getByRole("button", { name: "Play" }).click();
    }
    await expect(page.locator(".video-controls__time")).toHaveText(/^0\d \/ 04$/, { timeout: 8000 });

    // A swipe to the left goes on to the second picture and drops the player.
    await expect.poll(async () => (await pager.boundingBox())?.x).toBe(0); // the page has slid in
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height * 0.8;
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y);
    await page.mouse.up();
    await expect(page.getByRole("img", { name: "Photo 3" })).toBeVisible();
    await expect(video).toHaveCount(0);

    // The last address is a video that is not there: the preview says so.
    await pager.focus();
    await page.keyboard.press("ArrowRight");
    await expect(page.getByText("Unable to load the video")).toBeVisible();

    // Back through the pages to the start, then out of the preview.
    for (let step = 0; step < 3; step++) await page.keyboard.press("ArrowLeft");
    await expect(first).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.locator(".image-preview")).toHaveCount(0);
    await expect(page.getByText("something went wrong")).toBeVisible();
  });
});
