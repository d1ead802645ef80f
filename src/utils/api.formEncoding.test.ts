// @vitest-environment node
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { Api } from "./api";

// Vitest hoists this call above the imports, so a module that loads the repository gets this stub,
// which holds no token.
vi.mock("@/data/repository/hiveRepository", () => ({
  HiveRepository: { userToken: "", hasAuthToken: () => false },
}));

/**
 * Written by the server's handler and read by fieldsReceived; it holds the last request only.
 */
const capture: { received: { type: string; body: Buffer } | null } = { received: null };
let url = "";

/**
 * The reply has to be a JSON object with a 200 status, since Api.post raises an exception for
 * anything else and the case would fail before its fields are compared.
 */
const server = createServer((request, response) => {
  const chunks: Buffer[] = [];
  request.on("data", (chunk: Buffer) => chunks.push(chunk));
  request.on("end", () => {
    capture.received = { type: request.headers["content-type"] ?? "", body: Buffer.concat(chunks) };
    response.writeHead(200, { "content-type": "application/json" });
    response.end('{"error":false}');
  });
});

beforeAll(
  () =>
    new Promise<void>((resolve) =>
      server.listen(0, "127.0.0.1", () => {
        // Port 0 lets the system pick a free port, which is known only once the server listens.
        url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/add_address`;
        resolve();
      }),
    ),
);

afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Pairs in a list rather than a map, because order counts and names repeat: two ids give "ids[]"
 * twice.
 */
type Field = [string, string | { file: string; type: string; text: string }];

/** The fields the server got, parsed from the raw multipart body. */
async function fieldsReceived(): Promise<Field[]> {
  const { received } = capture;
  if (!received) throw new Error("nothing was received");
  expect(received.type).toMatch(/^multipart\/form-data; boundary=/);
  // Lets the platform's own multipart parser split the raw body. It needs the received content
  // type, as that carries the boundary; the address is never contacted.
  const form = await new Request("http://server/", {
    method: "POST",
    headers: { "content-type": received.type },
    body: new Uint8Array(received.body),
  }).formData();
  const fields: Field[] = [];
  // File parts become plain objects with their text already read, so toEqual can compare their
  // contents.
  for (const [name, value] of form) {
    fields.push([
      name,
      typeof value === "string" ? value : { file: value.name, type: value.type, text: await value.text() },
    ]);
  }
  return fields;
}

// Each row gives the parameters and the exact fields in sending order. In the list of lists, the
// outer items are lists and take an index, while their own items are plain and take "[]": ["b",
// null] at index 1 gives "grid[1][]" as "b" and then as "". A Blob without a name arrives under
// the file name "blob".
it.each<[string, Record<string, unknown>, Field[]]>([
  [
    "plain values as text",
    { name: "Abebe", qty: 2, price: 1500.5, on: true },
    [
      ["name", "Abebe"],
      ["qty", "2"],
      ["price", "1500.5"],
      ["on", "true"],
    ],
  ],
  [
    "null as the empty text",
    { address_id: null, city: undefined },
    [
      ["address_id", ""],
      ["city", ""],
    ],
  ],
  [
    "nested maps",
    { address: { city: "Addis Ababa", geo: { lat: "9.03", lng: "38.74" } } },
    [
      ["address[city]", "Addis Ababa"],
      ["address[geo][lat]", "9.03"],
      ["address[geo][lng]", "38.74"],
    ],
  ],
  [
    "a list of texts",
    { ids: ["4", "9"] },
    [
      ["ids[]", "4"],
      ["ids[]", "9"],
    ],
  ],
  [
    "a list of maps",
    { services: [{ id: "1", qty: "2" }, { id: "3" }] },
    [
      ["services[0][id]", "1"],
      ["services[0][qty]", "2"],
      ["services[1][id]", "3"],
    ],
  ],
  [
    "a list of lists",
    { grid: [["a"], ["b", null]] },
    [
      ["grid[0][]", "a"],
      ["grid[1][]", "b"],
      ["grid[1][]", ""],
    ],
  ],
  [
    "a map holding a list of maps",
    { order: { lines: [{ id: "5" }], notes: ["x"] } },
    [
      ["order[lines][0][id]", "5"],
      ["order[notes][]", "x"],
    ],
  ],
  [
    "files as file parts",
    {
      image: new File(["PNG!"], "me.png", { type: "image/png" }),
      attachment: [new Blob(["%PDF"], { type: "application/pdf" })],
    },
    [
      ["image", { file: "me.png", type: "image/png", text: "PNG!" }],
      ["attachment[]", { file: "blob", type: "application/pdf", text: "%PDF" }],
    ],
  ],
  ["empty lists and maps as nothing", { tags: [], extra: {} }, []],
  ["an empty map as an empty form", {}, []],
])("sends %s", async (_name, parameters, fields) => {
  // Without this reset, a request that never arrived would be judged by the previous case's body.
  capture.received = null;
  await Api.post(parameters, url, false);
  expect(await fieldsReceived()).toEqual(fields);
});
