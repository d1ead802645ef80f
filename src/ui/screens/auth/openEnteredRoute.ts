import type { NavigatorHandle } from "@/app/navigator";

/**
 * Opens a route whose screen may come with a later feature: nothing happens until its row is in the
 * route table. The table is read on demand, since it imports these screens itself.
 */
export async function openIfEntered(navigator: NavigatorHandle, name: string, args?: unknown): Promise<void> {
  const { pushIfEntered } = await import("@/app/routes/enteredRoutes");
  await pushIfEntered(navigator, name, args);
}
