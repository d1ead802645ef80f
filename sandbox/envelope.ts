/** A reply of the sandbox: status, JSON body (or raw bytes with a content type). */
export type Reply = { status: number; body: unknown; contentType?: string };

/** The server's envelope for a successful call. */
export function ok(data: unknown, message = "Success", extra: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { error: false, message, data, ...extra } };
}

/** A paged list: the page's items in "data" and the whole count in "total" (as text, like the server). */
export function page<T>(items: T[], form: FormFields, message = "Success"): Reply {
  const offset = Number.parseInt(form.get("offset") ?? "0", 10) || 0;
  const limit = Number.parseInt(form.get("limit") ?? "10", 10) || 10;
  return ok(items.slice(offset, offset + limit), message, { total: String(items.length) });
}

/** The server's envelope for a refused call: HTTP 200 with "error" true, as the real server answers. */
export function fail(message: string, data: unknown = []): Reply {
  return { status: 200, body: { error: true, message, data } };
}

/** The form fields of a post; files are kept apart. */
export class FormFields {
  constructor(
    readonly fields: ReadonlyArray<readonly [string, string]>,
    readonly files: ReadonlyArray<readonly [string, File]>,
  ) {}

  get(name: string): string | null {
    return this.fields.find(([key]) => key === name)?.[1] ?? null;
  }

  getAll(name: string): string[] {
    return this.fields.filter(([key]) => key === name).map(([, value]) => value);
  }

  file(name: string): File | null {
    return this.files.find(([key]) => key === name)?.[1] ?? null;
  }

  has(name: string): boolean {
    return this.get(name) !== null || this.file(name) !== null;
  }
}
