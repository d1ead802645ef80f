import { SettingRepository } from "@/data/repository/settingRepository";

/** Resolves once the browser has painted the page as parsed (at the latest after a tenth of a second). */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    // A frame's callbacks run just before its paint; the task after them runs once it is on screen.
    requestAnimationFrame(() => setTimeout(resolve, 0));
    // Hidden pages get no frames.
    setTimeout(resolve, 100);
  });
}

/**
 * The program entry. The page draws the splash itself and preloads the app's code; that code runs only
 * after the splash is on screen, so a start from the cache does not hold the first paint back. The
 * splash's settings call goes out at once, while the app downloads, and its reply is handed to the app.
 */
export async function main(): Promise<void> {
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  const settings = new SettingRepository().getSystemSetting();
  // Its failure is the splash's to show, once the app runs.
  settings.catch(() => {});
  await afterFirstPaint();
  const [{ app }, { installTokens }] = await Promise.all([import("./app"), import("./tokens")]);
  installTokens();
  return app.initApp(root, { settings });
}

void main();
