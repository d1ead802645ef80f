/*
 * Runs the payment history cubit on a real `SystemRepository` with just `Api.post` replaced, so
 * the tests cover the path from the raw reply to the state the cubit ends in. The first test stops
 * at the repository and checks how values are read; the others call the cubit and look at
 * `cubit.state` once the load has settled. Where a test queues several replies they are handed out
 * in call order, so the order of the fetch calls decides which reply a load gets.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SystemRepository } from "@/data/repository/systemRepository";
import { Api } from "@/utils/api";
import {
  FetchUserPaymentDetailsCubit,
  FetchUserPaymentDetailsFailure,
  type FetchUserPaymentDetailsSuccess,
} from "./fetchUserPaymentDetailsCubit";

/**
 * A raw payment as the reply carries it. Order and amount derive from the id, so entry 1 has order
 * 9001 and amount 10. `extra` is spread last and overrides a field even with undefined.
 */
const entry = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: "101",
  order_id: 9000 + id,
  type: "stripe",
  txn_id: `txn_${id}`,
  amount: id * 10,
  status: "success",
  message: "ok",
  ...extra,
});
/**
 * Consecutive ids: `entries(10, 10)` gives 10 to 19, the page that follows `entries(0, 10)`.
 */
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));

// `Api` is shared by the tests, so a spy left in place would answer the next test's requests.
afterEach(() => vi.restoreAllMocks());

describe("payment history", () => {
  it("reads every value as text; a missing message is empty", async () => {
    vi.spyOn(Api, "post").mockResolvedValue({
      error: false,
      data: [entry(1, { message: undefined, status: "SUCCESS", amount: "12.50" })],
      total: "1",
    });
    const result = await new SystemRepository().getUserPaymentDetails({ limit: "10", offset: "0" });
    expect(result.total).toBe(1);
    expect(result.paymentDetails[0]).toMatchObject({
      id: "1",
      orderId: "9001",
      amount: "12.50",
      status: "SUCCESS",
      message: "",
    });
  });

  // A missing total counts as 0, so ten loaded entries offer no further page. The last row shows
  // that `error: true` does not fail the load as long as the reply has a data list.
  it.each([
    ["without total: no next page", { error: false, data: entries(0, 10) }, 0, false],
    ["10 of 10: no next page", { error: false, data: entries(0, 10), total: "10" }, 10, false],
    ["10 of 11: a next page", { error: false, data: entries(0, 10), total: 11 }, 11, true],
    ["error true with a list is shown", { error: true, data: [], total: "0" }, 0, false],
  ])("%s", async (_name, reply, total, more) => {
    vi.spyOn(Api, "post").mockResolvedValue(reply);
    const cubit = new FetchUserPaymentDetailsCubit(new SystemRepository());
    await cubit.fetchUserPaymentDetails();
    expect((cubit.state as FetchUserPaymentDetailsSuccess).total).toBe(total);
    expect(cubit.hasMoreTransactions()).toBe(more);
  });

  // Both replies say `error: false`, so it is their shape that fails them; the reply's own message
  // "x" does not reach the state.
  it.each([
    ["no data list", { error: false, message: "x" }],
    ["a total that is no number", { error: false, data: [], total: "many" }],
  ])("a reply with %s fails", async (_name, reply) => {
    vi.spyOn(Api, "post").mockResolvedValue(reply);
    const cubit = new FetchUserPaymentDetailsCubit(new SystemRepository());
    await cubit.fetchUserPaymentDetails();
    expect(cubit.state).toEqual(new FetchUserPaymentDetailsFailure("somethingWentWrong"));
  });

  it("loads one next page at a time from the loaded count, and keeps the list when it fails", async () => {
    // Functions rather than ready promises: the rejection comes into being when its turn comes, so
    // it is not left unhandled before that.
    const replies: Array<(offset: string) => Promise<unknown>> = [
      async () => ({ error: false, data: entries(0, 10), total: "23" }),
      async () => ({ error: false, data: entries(10, 10), total: "23" }),
      () => Promise.reject(new Error("offline")),
    ];
    const offsets: string[] = [];
    vi.spyOn(Api, "post").mockImplementation(async (fields) => {
      offsets.push(String(fields.offset));
      return replies.shift()!(String(fields.offset)) as never;
    });
    const cubit = new FetchUserPaymentDetailsCubit(new SystemRepository());
    await cubit.fetchUserPaymentDetails();
    // Not awaited, because the page must still be loading when the second call comes. Otherwise
    // that call would rightly ask for offset 20.
    const first = cubit.fetchUsersMorePaymentDetails();
    // A second scroll past the point while the page loads sends nothing.
    await cubit.fetchUsersMorePaymentDetails();
    await first;
    expect((cubit.state as FetchUserPaymentDetailsSuccess).paymentDetails).toHaveLength(20);
    await cubit.fetchUsersMorePaymentDetails();
    const state = cubit.state as FetchUserPaymentDetailsSuccess;
    expect([state.paymentDetails.length, state.isLoadingMore, state.isLoadingMoreError]).toEqual([
      20,
      false,
      true,
    ]);
    // Four calls but three requests: the call made during loading left no offset, and the failed
    // one did.
    expect(offsets).toEqual(["0", "10", "20"]);
  });

  it("a next page overtaken by a new first page is dropped", async () => {
    // Takes the resolver of the second request, so that the test can answer it after the third.
    let release: (value: unknown) => void = () => {};
    vi.spyOn(Api, "post")
      .mockResolvedValueOnce({ error: false, data: entries(0, 10), total: "23" })
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never)
      .mockResolvedValueOnce({ error: false, data: entries(100, 2), total: "2" });
    const cubit = new FetchUserPaymentDetailsCubit(new SystemRepository());
    await cubit.fetchUserPaymentDetails();
    const late = cubit.fetchUsersMorePaymentDetails();
    await cubit.fetchUserPaymentDetails();
    // Applied now, this page would mix entries 10 to 19 of the old list into the new one.
    release({ error: false, data: entries(10, 10), total: "23" });
    await late;
    const state = cubit.state as FetchUserPaymentDetailsSuccess;
    expect(state.paymentDetails.map((payment) => payment.id)).toEqual(["100", "101"]);
  });
});
