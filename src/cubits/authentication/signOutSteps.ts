import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { type AuthService, authService } from "@/platform/auth";
import { registerSignOutSteps } from "./signOut";

/** Plugs the server logout and the sign-in service's sign-out into the sign-out clean-up. */
export function registerAuthenticationSignOutSteps(auth: () => Promise<AuthService> = authService): void {
  registerSignOutSteps({
    logout: () => new AuthenticationRepository(auth).logout(),
    signOutAuthService: async () => (await auth()).signOut(),
  });
}
