// @vitest-environment node
import { request } from "node:http";
import { describe, expect, it } from "vitest";
import { type FormFields, postForm, sandboxPerFile } from "../testSandbox";

const sandbox = sandboxPerFile();

async function call(name: string, token: string | null, fields: FormFields = {}) {
  const reply = await postForm(sandbox.current, name, fields, token);
  // The body is parsed only for a 200 reply; for other statuses, such as 401, it is null.
  return {
    status: reply.status,
    body: reply.status === 200 ? ((await reply.json()) as Record<string, unknown>) : null,
  };
}

/** The signature a PNG file starts with. */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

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
    // Both tokens come from the same account, so this shows that logging out drops one token and
    // not all of the customer's.
    expect((await call("get_user_info", second)).status).toBe(200);
  });

  it("refuses a picture that could carry script, and stores nothing", async () => {
    const token = await login();
    // The bytes start with "<svg", which matches none of the signatures in pictureKind. The
    // handler returns at that point, before it assigns a field, so the username "X" sent along is
    // not stored either.
    const svg = new File(["<svg onload='alert(1)'/>"], "me.svg", { type: "image/svg+xml" });
    const reply = await call("update_user", token, { username: "X", image: svg });
    expect(reply.body).toMatchObject({ error: true });
    expect((await call("get_user_info", token)).body?.data).toMatchObject({
      username: "Selam Tesfaye",
      image: "",
    });
  });

  it.each([
    ["HTML declared as a PNG", ["<html><script>alert(1)</script>"], "image/png", null],
    ["a PNG declared as anything", [png], "application/octet-stream", "image/png"],
    [
      "a JPEG declared as a PNG",
      [new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])],
      "image/png",
      "image/jpeg",
    ],
  ])("judges an upload by its bytes: %s", async (_name, parts, declared, served) => {
    const token = await login();
    const reply = await call("update_user", token, { image: new File(parts, "me.png", { type: declared }) });
    // A null in served means the upload must be refused. The declared type plays no part: the JPEG
    // row is recognised by its first three bytes, ff d8 ff, though it is declared as image/png.
    expect(reply.body?.error).toBe(served === null);
    if (served === null) return;
    const image = String((reply.body?.data as Record<string, unknown> | undefined)?.image);
    // The address from the reply is fetched, since the type to check is the one the stored upload
    // is served with.
    expect((await fetch(image)).headers.get("content-type")).toBe(served);
  });

  it("builds an upload's address from its own base, whatever Host the request names", async () => {
    const token = await login();
    const form = new FormData();
    form.append("image", new File([png], "me.png", { type: "image/png" }));
    // Response encodes the form as multipart and picks the boundary, so the content-type header
    // below has to come from the same object as the body bytes.
    const encoded = new Response(form);
    const body = Buffer.from(await encoded.arrayBuffer());
    const { port } = new URL(sandbox.current.url);
    const text = await new Promise<string>((resolve, reject) => {
      // The connection goes to the loopback address while the host header names another site, so
      // an address built from that header would show up in the reply.
      const call = request(
        {
          host: "127.0.0.1",
          port,
          path: "/api/v1/update_user",
          method: "POST",
          headers: {
            host: "evil.example",
            authorization: `Bearer ${token}`,
            "content-type": encoded.headers.get("content-type") ?? "",
            "content-length": body.length,
          },
        },
        (reply) => {
          let all = "";
          reply.on("data", (chunk) => {
            all += chunk;
          });
          reply.on("end", () => resolve(all));
        },
      );
      // Passes a connection fault on to the promise, so that the awaiting test fails with it.
      call.on("error", reject);
      call.end(body);
    });
    expect(JSON.parse(text).data.image).toMatch(new RegExp(`^${sandbox.current.url}media/uploads/`));
  });

  it("answers a reset request alike whether or not the address has an account", async () => {
    const known = await call("forgot_password", null, { email: "selam@example.com" });
    const unknown = await call("forgot_password", null, { email: "nobody@example.com" });
    // The whole bodies are compared, so neither the message nor the error flag may tell a
    // registered address from an unknown one.
    expect(known.body).toEqual(unknown.body);
  });
});
