import { app } from "./app";
import { installTokens } from "./tokens";

/** The program entry. */
export function main(): Promise<void> {
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  installTokens();
  return app.initApp(root);
}

void main();
