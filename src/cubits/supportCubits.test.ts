/*
 * Checks the paging of questions, the parsing of one question and the sending of a query to the
 * admin, all against in-memory repositories. The paging tests share a fake that records each
 * request and can hold its answers back, which lets a test decide the order in which overlapping
 * requests finish. Results are read from the cubit's state after the awaited call, since failures
 * are expected to land there and not as rejections.
 */
import { describe, expect, it } from "vitest";
import { Faqs } from "@/data/model/faqs";
import type { FaqsPage } from "@/data/repository/systemRepository";
import { ApiException } from "@/utils/apiException";
import { FandqsCubit, FaqsFetchFailure, type FaqsFetchSuccess } from "./fandqsCubit";
import {
  SendQueryToAdminCubit,
  SendQueryToAdminFailureState,
  SendQueryToAdminSuccessState,
} from "./sendQueryToAdminCubit";

const faq = (id: number) => new Faqs(String(id), `q${id}`, `a${id}`, "1", "");

/** A repository that serves `total` questions, recording each form; `failAt` offsets fail. */
function questions(total: number | null, failAt: number[] = []) {
  // Filled as soon as a request is made, before any wait, so a test can count requests whose
  // answers are still held.
  const forms: { limit: string; offset: number }[] = [];
  const gates: (() => void)[] = [];
  let held = false;
  const repository = {
    hold() {
      held = true;
    },
    release() {
      // The flag is cleared first so that requests made from now on answer at once; splice empties
      // the queue, so a gate is opened only once.
      held = false;
      // The latest request answers first.
      for (const open of gates.splice(0).reverse()) open();
    },
    async getFAndQ(form: { limit: string; offset: number }): Promise<FaqsPage> {
      forms.push(form);
      if (held) await new Promise<void>((resolve) => gates.push(resolve));
      if (failAt.includes(form.offset)) throw new ApiException("noInternetFound");
      // A page holds at most ten questions and never a negative number. With a total of 25, offset
      // 20 gives min(10, 5) = 5, with ids 21 to 25; an offset past the end gives an empty list. A
      // null total still serves ten questions.
      const count = Math.max(0, Math.min(10, (total ?? 10) - form.offset));
      const list = Array.from({ length: count }, (_, i) => faq(form.offset + i + 1));
      // A null total is reported as 0 beside a page of ten, so the cubit has to cope with a total
      // smaller than what it has loaded.
      return { fAndQData: list, totalFaqs: total ?? 0 };
    },
  };
  return { forms, repository };
}

/**
 * Awaits each page before asking whether there are more, so the recorded offsets show plain
 * sequential paging with no overlap.
 */
async function loadAll(cubit: FandqsCubit) {
  await cubit.fetchFAQs();
  while (cubit.hasMoreFAndQs()) await cubit.fetchMoreFAndQs();
}

describe("FandqsCubit", () => {
  // Each row gives the total, the offsets expected to be asked for and the number of questions
  // loaded. A total of 25 takes three pages, 10 + 10 + 5, and no fourth request.
  it.each([
    ["no total", null, [0], 10],
    ["a total of 25", 25, [0, 10, 20], 25],
    ["an empty first page", 0, [0], 0],
  ])("with %s asks for offsets %j", async (_name, total, offsets, loaded) => {
    const { forms, repository } = questions(total);
    const cubit = new FandqsCubit(repository);
    await loadAll(cubit);
    expect(forms.map((form) => form.offset)).toEqual(offsets);
    expect(forms.every((form) => form.limit === "10")).toBe(true);
    expect((cubit.state as FaqsFetchSuccess).faqsList).toHaveLength(loaded);
  });

  it("keeps the list on a failed next page and clears the flag on a good retry", async () => {
    // Emptied halfway through the test, so the same offset fails on the first try and succeeds on
    // the second.
    const failing = new Set([10]);
    const { repository } = questions(25, []);
    const cubit = new FandqsCubit({
      getFAndQ: async (form) => {
        if (failing.has(form.offset)) throw new ApiException("noInternetFound");
        return repository.getFAndQ(form);
      },
    });
    await cubit.fetchFAQs();
    await cubit.fetchMoreFAndQs();
    let state = cubit.state as FaqsFetchSuccess;
    expect([state.faqsList.length, state.isLoadingMore, state.isLoadingMoreError]).toEqual([10, false, true]);
    failing.clear();
    await cubit.fetchMoreFAndQs();
    state = cubit.state as FaqsFetchSuccess;
    expect([state.faqsList.length, state.isLoadingMoreError]).toEqual([20, false]);
  });

  it("fails the first page with the failure's text", async () => {
    const { repository } = questions(5, [0]);
    const cubit = new FandqsCubit(repository);
    await cubit.fetchFAQs();
    expect(cubit.state).toEqual(new FaqsFetchFailure("noInternetFound"));
  });

  it("drops a further page overtaken by a refresh, and starts one page at a time", async () => {
    const { forms, repository } = questions(25);
    const cubit = new FandqsCubit(repository);
    await cubit.fetchFAQs();
    repository.hold();
    const more = cubit.fetchMoreFAndQs();
    void cubit.fetchMoreFAndQs();
    // Two further pages were asked for but only offset 10 was requested: the second call is
    // ignored while the first is under way. Nothing is awaited before this check, so the request
    // must go out synchronously.
    expect(forms.map((form) => form.offset)).toEqual([0, 10]);
    const refresh = cubit.fetchFAQs();
    // The refresh is answered before the older page. That page must then be dropped, leaving ids 1
    // to 10 and not twenty questions.
    repository.release();
    await Promise.all([more, refresh]);
    const state = cubit.state as FaqsFetchSuccess;
    expect(state.faqsList.map((item) => item.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i + 1)),
    );
    expect(state.isLoadingMore).toBe(false);
  });
});

describe("Faqs.fromJson", () => {
  it.each([
    ["a missing answer", { id: "1", question: "q", status: "1", created_at: "" }],
    ["a number id", { id: 1, question: "q", answer: "a", status: "1", created_at: "" }],
  ])("fails on %s", (_name, json) => {
    expect(() => Faqs.fromJson(json)).toThrow();
  });
});

describe("SendQueryToAdminCubit", () => {
  it.each([
    [
      "a sent query",
      async () => ({ error: false, message: "Sent" }),
      new SendQueryToAdminSuccessState("Sent"),
    ],
    ["a refusal", async () => ({ error: true, message: "No" }), new SendQueryToAdminFailureState()],
    [
      "a reply without a text message",
      async () => ({ error: false, message: 5 }),
      new SendQueryToAdminFailureState(),
    ],
    [
      "a failed call",
      async () => {
        throw new ApiException("noInternetFound");
      },
      new SendQueryToAdminFailureState(),
    ],
  ])("ends %s as expected", async (_name, send, expected) => {
    const forms: unknown[] = [];
    const cubit = new SendQueryToAdminCubit({
      sendQueryToAdmin: (form) => {
        forms.push(form);
        return send();
      },
    });
    await cubit.sendQueryToAdmin("a@b.co", "msg", "Abel", "subj");
    expect(cubit.state).toEqual(expected);
    // The call takes email, message, name and subject in that order; four different values make a
    // swapped argument show up here.
    expect(forms).toEqual([{ name: "Abel", message: "msg", subject: "subj", email: "a@b.co" }]);
  });
});
