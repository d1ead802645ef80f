/** A value a box can hold: texts, truth values, numbers, and lists and maps of these. */
export type BoxValue = string | number | boolean | null | BoxValue[] | { [key: string]: BoxValue };

/** A map of text keys to values, read from memory and written to the device in the background. */
export interface Box {
  readonly name: string;
  /** The value under the key, or undefined when the key is absent. */
  get(key: string): BoxValue | undefined;
  containsKey(key: string): boolean;
  /** The keys present, in insertion order. */
  readonly keys: string[];
  /** Every entry as a new map. */
  toMap(): Record<string, BoxValue>;
  /** Stores the value in memory at once; the promise settles when the device has it. */
  put(key: string, value: BoxValue): Promise<void>;
  /** Stores every entry in one write; other keys stay. */
  putAll(entries: Readonly<Record<string, BoxValue>>): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Settles once every write issued so far has settled. */
  flush(): Promise<void>;
}
