import type { AppRepositories } from "@/data/repository/appRepositories";

let current: AppRepositories | null = null;

/** Keeps the app's repositories for the holders of features that load on demand; set at start. */
export function setAppRepositories(repositories: AppRepositories): void {
  current = repositories;
}

/** The repositories the app made at start. */
export function appRepositories(): AppRepositories {
  if (!current) throw new Error("The app's repositories are not made yet");
  return current;
}
