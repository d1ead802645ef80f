import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { type AuthService, authService } from "@/platform/auth";
import { signOutSteps } from "./signOut";

/** Plugs the server logout and the sign-in service's sign-out into the sign-out clean-up. */
export function registerAuthenticationSignOutSteps(
  auth: () => Promise<AuthService> = authService,
  repository: AuthenticationRepository = new AuthenticationRepository(auth),
): void {
  signOutSteps.fill({
    logout: () => repository.logout(),
    signOutAuthService: async () => (await auth()).signOut(),
  });
}
