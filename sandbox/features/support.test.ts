// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signIdToken } from "../identity";
import { control, type FormFields, postForm, sandboxPerFile } from "../testSandbox";

const sandbox = sandboxPerFile();

async function call(name: string, fields: FormFields = {}) {
  const reply = await postForm(sandbox.current, name, fields);
  return (await reply.json()) as Record<string, unknown>;
}

describe("support endpoints", () => {
  it("pages the 23 distinct questions by 10 with the total as text", async () => {
    const pages = [];
    // The calls run one after another, so pages keeps the order of the offsets: 0 and 10 give ten
    // questions each, 20 gives the last three.
    for (const offset of ["0", "10", "20"]) pages.push(await call("get_faqs", { limit: "10", offset }));
    expect(pages.map((reply) => (reply.data as unknown[]).length)).toEqual([10, 10, 3]);
    expect(pages[0]?.total).toBe("23");
    const questions = pages.flatMap((reply) =>
      (reply.data as { question: string }[]).map((faq) => faq.question),
    );
    // A set drops repeats, so a size of 23 proves that no question came twice across the pages.
    expect(new Set(questions).size).toBe(23);
  });

  it.each([
    ["all four fields", { name: "Abel", email: "abel@example.com", subject: "Hi", message: "Help" }, false],
    ["a blank subject", { name: "Abel", email: "abel@example.com", subject: " ", message: "Help" }, true],
    ["a bad e-mail", { name: "Abel", email: "abel@", subject: "Hi", message: "Help" }, true],
    ["nothing", {}, true],
  ])("contact_us_api with %s", async (_name, fields, refused) => {
    // A single space is refused like a missing field because the handler trims before it looks for
    // empty values; "abel@" leaves no field empty but fails the email pattern.
    expect((await call("contact_us_api", fields)).error).toBe(refused);
  });

  it("answers 103 for a deactivated customer and refuses the sign-in", async () => {
    const number = { country_code: "+251", mobile: "5550192837" };
    expect((await call("verify_user", number)).message_code).toBe("101");
    await control(sandbox.current, "deactivate", { customerId: "103" });
    expect((await call("verify_user", number)).message_code).toBe("103");
    // The token is validly signed and its uid has the shape uidOfPhone gives this number, so the
    // refusal below cannot be put down to a bad token.
    const idToken = signIdToken({ uid: "sandbox-2515550192837", phone: "+2515550192837" });
    const signIn = await call("manage_user", { ...number, id_token: idToken, loginType: "phone" });
    expect([signIn.error, signIn.token]).toEqual([true, undefined]);
    const unknown = await control(sandbox.current, "deactivate", { customerId: "nobody" });
    expect(unknown.status).toBe(404);
  });

  const query = { name: "Abebe", email: "abebe@example.com", subject: "Help", message: "A question" };

  // The long texts are one character past their limits, 101 against 100 and 2001 against 2000. The
  // other fields stay valid, so only the named one can cause the refusal.
  it.each<[string, FormFields]>([
    ["a name over 100 characters", { ...query, name: "a".repeat(101) }],
    ["a message over 2000 characters", { ...query, message: "a".repeat(2001) }],
    ["a bad email", { ...query, email: "abebe" }],
  ])("the contact form refuses %s", async (_case, fields) => {
    expect(await call("contact_us_api", fields)).toMatchObject({ error: true });
  });

  it("takes five guest queries an hour from one client, then answers 429", async () => {
    const statuses: number[] = [];
    // Each query is awaited before the next is sent, so the statuses keep their order: five
    // queries are counted, and the sixth stops before its fields are read.
    for (let i = 0; i < 6; i++)
      statuses.push((await postForm(sandbox.current, "contact_us_api", query)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });
});
