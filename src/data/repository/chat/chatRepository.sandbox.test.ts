// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { allowSandboxTime, signedInToken } from "../../../../sandbox/testSandbox";

// The backend client reads the server address once, at import: point it at the sandbox first.
let sandbox: Sandbox;
/**
 * These two are types only and vanish at run time, so naming the modules here doesn't load them
 * before the server address is set.
 */
let repository: import("./chatRepository").ChatRepository;
let addPickedFile: typeof import("@/platform/files/pickedFiles").addPickedFile;

allowSandboxTime();

// The order matters. Port 0 lets the system pick a free port, so the address is known only after
// the start; it is then put in the environment and cached modules are dropped before anything
// reads it. The later imports share one fresh set of modules, so the session connected on Api is
// the one the repository uses.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
  vi.stubEnv("VITE_DOMAIN_URL", sandbox.url);
  vi.resetModules();
  const token = await signedInToken(sandbox, "101");
  (await import("@/utils/api")).Api.connectSession(
    () => token,
    () => {},
  );
  repository = new (await import("./chatRepository")).ChatRepository();
  addPickedFile = (await import("@/platform/files/pickedFiles")).addPickedFile;
});

afterAll(async () => {
  await sandbox.close();
  vi.unstubAllEnvs();
});

const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

describe("chat calls against the sandbox", () => {
  it("sends two pictures and gets them back at their addresses, newest first in the history", async () => {
    // The upper-case ending checks that the type is recognised whatever its case, while the file
    // name comes back as given.
    const paths = ["one.png", "two.PNG"].map((name) => addPickedFile(new File([png], name)));
    const sent = await repository.sendChatMessage("9001", paths, "", "201", "1");
    expect(sent.messageType).toBe("imageMessage");
    expect(sent.files.map((file) => file.fileName)).toEqual(["one.png", "two.PNG"]);
    for (const file of sent.files) {
      const served = await fetch(file.fileUrl);
      expect(served.headers.get("content-type")).toBe("image/png");
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
    }
    const first = await repository.fetchChatMessages("9001", 0, "1");
    expect(first.chatMessages[0]?.id).toBe(sent.id);
    // Both pictures travel in one message, so the sixty seeded messages become 61 and not 62. This
    // exact count needs the test to run before any other that sends to the booking.
    expect(first.totalItems).toBe(61);
  });

  it("pages a history by the offsets given, without gaps or repeats", async () => {
    const ids: string[] = [];
    let total = 0;
    // Steps of 25 fit the page size: with 61 messages the pages hold 25, 25 and 11.
    for (const offset of [0, 25, 50]) {
      const page = await repository.fetchChatMessages("9001", offset, "1", { providerId: null });
      ids.push(...page.chatMessages.map((message) => message.id));
      total = page.totalItems;
    }
    // Sixty seeded messages, and whatever an earlier test of this file sent.
    expect(total).toBeGreaterThanOrEqual(60);
    // Three pages can hold at most 75 messages, so the cap keeps the check true if the history
    // grows past that.
    expect(ids).toHaveLength(Math.min(total, 75));
    expect(new Set(ids).size).toBe(ids.length);
    const enquiry = await repository.fetchChatMessages("0", 0, "1", { providerId: "203" });
    expect(enquiry.totalItems).toBe(1);
  });

  it("fails a send to a completed booking", async () => {
    // There is text and no file, so the refusal can't come from an empty message.
    await expect(repository.sendChatMessage("9002", [], "Hello", "202", "1")).rejects.toMatchObject({
      errorMessage: "somethingWentWrong",
    });
  });
});
