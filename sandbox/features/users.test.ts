// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type FormFields, postForm, sandboxPerFile } from "../testSandbox";

const sandbox = sandboxPerFile();

async function call(name: string, token: string | null, fields: FormFields = {}) {
  const reply = await postForm(sandbox.current, name, fields, token);
  return {
    status: reply.status,
    body: reply.status === 200 ? ((await reply.json()) as Record<string, unknown>) : null,
  };
}

async function login(): Promise<string> {
  const reply = await call("login", null, { email: "selam@example.com", password: "Selam@123" });
  return String(reply.body?.token);
}

describe("sandbox accounts", () => {
  it("logout ends only the session it was sent with", async () => {
    const first = await login();
    const second = await login();
    expect((await call("logout", first)).status).toBe(200);
    expect((await call("get_user_info", first)).status).toBe(401);
    expect((await call("get_user_info", second)).status).toBe(200);
  });

  it("refuses a picture that could carry script, and stores nothing", async () => {
    const token = await login();
    const svg = new File(["<svg onload='alert(1)'/>"], "me.svg", { type: "image/svg+xml" });
    const reply = await call("update_user", token, { username: "X", image: svg });
    expect(reply.body).toMatchObject({ error: true });
    expect((await call("get_user_info", token)).body?.data).toMatchObject({
      username: "Selam Tesfaye",
      image: "",
    });
  });

  it("answers a reset request alike whether or not the address has an account", async () => {
    const known = await call("forgot_password", null, { email: "selam@example.com" });
    const unknown = await call("forgot_password", null, { email: "nobody@example.com" });
    expect(known.body).toEqual(unknown.body);
  });
});
