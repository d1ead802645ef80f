/*
 * Drives the page's `ChatUsersCubit` holder through a hook on `window` and checks that paging
 * builds one list without repeats. `call` runs a holder method inside the browser and `chatUsers`
 * reads the state it leaves. The order matters: sign-in, first fetch, then the further fetch,
 * since the later expectations build on the earlier state.
 */
import type { Page } from "@playwright/test";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

type ChatUserJson = { booking_id: string; partner_id: string; last_message: { message: string } | null };
type ChatUsersJson = {
  $type: string;
  chatUsers?: ChatUserJson[];
  totalItems?: number;
  fetchMoreError?: boolean;
};
type Hook = {
  holderState(name: string): unknown;
  callHolder(name: string, method: string, ...args: unknown[]): Promise<void>;
};

const chatUsers = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __corvandelTest: Hook }).__corvandelTest.holderState(
        "ChatUsersCubit",
      ) as ChatUsersJson,
  );

/**
 * The name travels as an argument because the function is serialised into the browser and cannot
 * close over test variables.
 */
const call = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { __corvandelTest: Hook }).__corvandelTest.callHolder("ChatUsersCubit", name),
    method,
  );

test("a signed-in customer's partner list loads both pages into the app-wide holder", async ({ page }) => {
  await page.goto("/");
  await signIn(page);
  expect((await chatUsers(page)).$type).toBe("ChatUsersInitial");

  const pages: number[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/api/v1/get_chat_providers_list")) pages.push(pages.length);
  });
  await call(page, "fetchChatUsers");
  const first = await chatUsers(page);
  expect(first).toMatchObject({ $type: "ChatUsersFetchSuccess", totalItems: 28 });
  expect(first.chatUsers).toHaveLength(25);
  expect(first.chatUsers?.[0]).toMatchObject({ booking_id: "9001", partner_id: "201" });
  expect(first.chatUsers?.[0]?.last_message?.message).toBeTruthy();

  await call(page, "fetchMoreChatUsers");
  const both = await chatUsers(page);
  expect(both).toMatchObject({ $type: "ChatUsersFetchSuccess", totalItems: 28, fetchMoreError: false });
  expect(both.chatUsers).toHaveLength(28);
  // Rows are keyed by booking and partner together. 25 rows plus 3 more give 28 distinct keys, so
  // a repeated row would show here even with the right length.
  expect(new Set(both.chatUsers?.map((user) => `${user.booking_id}:${user.partner_id}`)).size).toBe(28);
  expect(pages).toHaveLength(2);
});
