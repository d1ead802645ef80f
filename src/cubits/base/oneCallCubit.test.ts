/*
 * Checks the one-call holder through a small subclass that records the states it emits. A call
 * should give a progress state and then one outcome, with errors turned into a failure state
 * instead of a rejection.
 */
import { describe, expect, it } from "vitest";
import { OneCallCubit } from "./oneCallCubit";

type State = { kind: "initial" | "inProgress" | "success" | "failure"; text: string };

/** Sends a text; the server's refusal ("no") and an unreadable reply ("") both end in a failure. */
class Sender extends OneCallCubit<State, string> {
  readonly seen: State[] = [];

  constructor() {
    super(
      { kind: "initial", text: "" },
      {
        inProgress: () => ({ kind: "inProgress", text: "" }),
        success: (reply) => {
          // Throwing while the reply is being read must end like a failed call, as a failure with
          // the text "Error: unreadable".
          if (reply === "") throw new Error("unreadable");
          // The success step may itself return a failure state: "no" arrives as a normal reply but
          // ends as "refused".
          return reply === "no" ? { kind: "failure", text: "refused" } : { kind: "success", text: reply };
        },
        failure: (message) => ({ kind: "failure", text: message }),
      },
    );
    // Subscribing does not replay the current state, so the record starts with the progress state,
    // not the initial one.
    this.subscribe((state) => this.seen.push(state));
  }

  send(call: () => Promise<string>, about?: string): Promise<void> {
    // Without a text, undefined is passed on and the default progress state is used.
    return this.runCall(call, about === undefined ? undefined : { kind: "inProgress", text: about });
  }
}

describe("OneCallCubit", () => {
  it.each([
    ["a reply", async () => "sent", { kind: "success", text: "sent" }],
    ["a refusal", async () => "no", { kind: "failure", text: "refused" }],
    ["an unreadable reply", async () => "", { kind: "failure", text: "Error: unreadable" }],
    [
      "a failed call",
      async () => {
        throw new Error("offline");
      },
      { kind: "failure", text: "Error: offline" },
    ],
  ])("ends %s in its outcome after the progress state, without throwing", async (_, call, outcome) => {
    const sender = new Sender();
    await sender.send(call);
    expect(sender.seen).toEqual([{ kind: "inProgress", text: "" }, outcome]);
  });

  it("shows the progress state the caller gives", async () => {
    const sender = new Sender();
    await sender.send(async () => "sent", "row 7");
    expect(sender.seen[0]).toEqual({ kind: "inProgress", text: "row 7" });
  });
});
