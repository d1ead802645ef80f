import { expect, test } from "./fixtures/test";

test.describe("offline start", () => {
  test("after one visit a reload without a network starts the app and shows its own offline panel", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await expect(page.locator(".app-column")).toBeVisible();
    // The worker is active once every shell file is in its cache.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole("alert").getByText("No internet connection")).toBeVisible();
    await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();

    // The pictures the screens draw come from the cache too.
    const pictures = await page.evaluate(async () => {
      const names = [
        "noInternet.svg",
        "back_arrow_light.svg",
        "back_arrow_dark.svg",
        "somethingWentWrong.svg",
      ];
      const replies = await Promise.all(names.map((name) => fetch(`/assets/images/${name}`)));
      return replies.map((reply) => reply.ok);
    });
    expect(pictures).toEqual([true, true, true, true]);

    // A shared link opens the cached shell as well.
    await page.goto("/provider/some-provider");
    await expect(page.getByRole("alert").getByText("No internet connection")).toBeVisible();
  });
});
