import type { NavigatorHandle } from "@/app/navigator";
import { pushIfEntered } from "@/app/routes/enteredRoutes";

/** Opens a route when its screen is in the route table; nothing happens otherwise. */
export async function openIfEntered(navigator: NavigatorHandle, name: string, args?: unknown): Promise<void> {
  await pushIfEntered(navigator, name, args);
}
