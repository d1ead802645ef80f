import { type LaunchAddress, launchAddress, shortcutParameter } from "../launchAddress";

/** One home-screen shortcut: its type, its title and the platform's icon name. */
export type ShortcutItem = { readonly type: string; readonly localizedTitle: string; readonly icon: string };

/** The platform's home-screen quick actions. */
export interface QuickActionService {
  /** Installs the handler of a chosen shortcut, replacing any earlier one. */
  initialize(handler: (type: string) => void): void;
  /** Registers the shortcuts, replacing any earlier set. */
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
}

/** The shortcut type the launch address names, or null for a start without one. */
export function launchShortcut(href: string): string | null {
  try {
    const value = new URL(href).searchParams.get(shortcutParameter)?.trim() ?? "";
    return value === "" ? null : value;
  } catch {
    return null;
  }
}

/**
 * Quick actions on the web: the shortcuts are the web manifest's, each opening the app with a launch
 * parameter. The chosen one is handed, once, to the handler installed after start (a turn later). The
 * address bar went back to the plain start when the app started.
 */
export class LaunchQuickActionService implements QuickActionService {
  private pending: string | null;
  private handler: ((type: string) => void) | null = null;

  constructor(launch: LaunchAddress) {
    this.pending = launchShortcut(launch.href);
  }

  initialize(handler: (type: string) => void): void {
    this.handler = handler;
    setTimeout(() => {
      if (this.pending === null || this.handler === null) return;
      const type = this.pending;
      this.pending = null;
      this.handler(type);
    }, 0);
  }

  /** The manifest lists the shortcuts itself; nothing to register while the app runs. */
  async setShortcutItems(_items: readonly ShortcutItem[]): Promise<void> {}
}

let shared: QuickActionService | null = null;

/** The quick-action service of this run, made on first use. */
export function quickActionService(): QuickActionService {
  shared ??= new LaunchQuickActionService(launchAddress);
  return shared;
}
