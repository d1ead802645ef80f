import { HiveRepository } from "@/data/repository/hiveRepository";
import { runAll, signOutResets } from "./accountFollowUps";

/**
 * After a failed sign-out clean-up: when the token is already gone the customer is signed out in fact,
 * so the holders are emptied all the same and never show a signed-in customer without a token.
 */
export function resetIfTokenGone(): void {
  if (!HiveRepository.hasAuthToken()) runAll(signOutResets);
}
