import type { Box } from "./boxStore";
import { closeBoxDatabase, deleteBoxDatabase } from "./database";
import { IdbBox } from "./idbBox";

export type { Box, BoxValue } from "./boxStore";

const boxes = new Map<string, Promise<IdbBox>>();

/** Opens the named box (once; later calls give the same box) with every stored entry loaded. */
export function openBox(name: string): Promise<Box> {
  let box = boxes.get(name);
  if (!box) {
    box = IdbBox.load(name);
    boxes.set(name, box);
    const opened = box;
    opened.catch(() => {
      if (boxes.get(name) === opened) boxes.delete(name);
    });
  }
  return box;
}

/** For tests: waits for pending writes, forgets every open box and closes the database; stored data stays. */
export async function closeBoxStoreForTests(): Promise<void> {
  const open = await Promise.all([...boxes.values()].map((box) => box.catch(() => null)));
  boxes.clear();
  await Promise.all(open.map((box) => box?.flush()));
  await closeBoxDatabase();
}

/** For tests: closes the store and deletes every stored box. */
export async function deleteBoxStoreForTests(): Promise<void> {
  await closeBoxStoreForTests();
  await deleteBoxDatabase();
}
