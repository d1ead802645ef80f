import { VerifyOtpCubit } from "@/cubits/authentication/phoneSignInCubits";
import { AppHolders, readHolder } from "@/cubits/base";
import { registerStartUpHooks } from "@/ui/screens/startUpHooks";

/** Connects the phone sign-in to the shell: the code check starts afresh whenever the shell starts. */
export function registerPhoneSignInFeature(): void {
  registerStartUpHooks({
    resetPhoneVerification: () => {
      if (AppHolders.provides(VerifyOtpCubit)) readHolder(VerifyOtpCubit).setInitialState();
    },
  });
}
