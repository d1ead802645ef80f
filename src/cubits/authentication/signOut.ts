import { HiveRepository } from "@/data/repository/hiveRepository";
import { defineSlots } from "@/utils/slots";

/** The sign-out steps done by other features. */
export type SignOutSteps = {
  /** Tells the server the device signs out (only while a token is held); never fails. */
  logout: () => Promise<void>;
  /** Signs the current user out of the sign-in service. */
  signOutAuthService: () => Promise<void>;
  /** Stops the push listeners; does nothing when push handling was never set up. */
  disposePushListeners: () => Promise<void> | void;
};

export const signOutSteps = defineSlots<SignOutSteps>("signOut", {
  logout: true,
  signOutAuthService: true,
  disposePushListeners: true,
});

/**
 * The sign-out clean-up: true when every step succeeded; any failure stops it with false and leaves
 * the steps before it done. The chosen location survives.
 */
export async function clearUserData(): Promise<boolean> {
  try {
    const latitude = HiveRepository.getLatitude();
    const longitude = HiveRepository.getLongitude();
    const locationName = HiveRepository.getLocationName();
    await signOutSteps.get("logout")();
    await signOutSteps.get("signOutAuthService")();
    await HiveRepository.setUserLoggedIn(false);
    await HiveRepository.clearBoxValues();
    await HiveRepository.setLongitude(longitude);
    await HiveRepository.setLatitude(latitude);
    await HiveRepository.setLocationName(locationName);
    await signOutSteps.get("disposePushListeners")();
    return true;
  } catch {
    return false;
  }
}
