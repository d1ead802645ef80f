// Wiring for start-up, kept out of the folder's index: the interface helpers it plugs into import widgets that read the sign-in holders.
import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { type AuthService, authService } from "@/platform/auth";
import { UiUtils } from "@/utils/uiUtils";

/** Plugs the server logout and the sign-in service's sign-out into the sign-out clean-up. */
export function registerAuthenticationSignOutSteps(auth: () => Promise<AuthService> = authService): void {
  UiUtils.registerSignOutSteps({
    logout: () => new AuthenticationRepository(auth).logout(),
    signOutAuthService: async () => (await auth()).signOut(),
  });
}
