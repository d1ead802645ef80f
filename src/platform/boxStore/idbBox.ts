import type { Box, BoxValue } from "./boxStore";
import { type BoxDatabase, boxDatabase, boxRange } from "./database";

/** A box kept in memory and mirrored to IndexedDB; its writes reach the device in the order issued. */
export class IdbBox implements Box {
  private tail: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly entries: Map<string, BoxValue>,
  ) {}

  /** Loads every stored entry of the box into memory. */
  static async load(name: string): Promise<IdbBox> {
    const db = await boxDatabase();
    const records = await db.getAll("entries", boxRange(name));
    return new IdbBox(name, new Map(records.map((record) => [record.key, record.value])));
  }

  get(key: string): BoxValue | undefined {
    return this.entries.get(key);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }

  toMap(): Record<string, BoxValue> {
    return Object.fromEntries(this.entries);
  }

  put(key: string, value: BoxValue): Promise<void> {
    return this.putAll({ [key]: value });
  }

  putAll(entries: Readonly<Record<string, BoxValue>>): Promise<void> {
    // Copied now: the disk write runs later and must not see the caller's later changes.
    const records = Object.entries(entries).map(([key, value]) => ({
      box: this.name,
      key,
      value: structuredClone(value),
    }));
    for (const record of records) this.entries.set(record.key, record.value);
    return this.enqueue(async (db) => {
      const tx = db.transaction("entries", "readwrite");
      for (const record of records) void tx.store.put(record);
      await tx.done;
    });
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return this.enqueue(async (db) => {
      const tx = db.transaction("entries", "readwrite");
      void tx.store.delete([this.name, key]);
      await tx.done;
    });
  }

  clear(): Promise<void> {
    this.entries.clear();
    return this.enqueue(async (db) => {
      const tx = db.transaction("entries", "readwrite");
      void tx.store.delete(boxRange(this.name));
      await tx.done;
    });
  }

  flush(): Promise<void> {
    return this.tail;
  }

  /** Runs the write after every earlier one; a failed write does not hold up the later ones. */
  private enqueue(write: (db: BoxDatabase) => Promise<void>): Promise<void> {
    const run = this.tail.then(async () => write(await boxDatabase()));
    this.tail = run.catch(() => {});
    return run;
  }
}
