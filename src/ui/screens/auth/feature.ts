import { VerifyOtpCubit } from "@/cubits/authentication/phoneSignInCubits";
import { readHolder } from "@/cubits/base";
import type { Feature } from "@/ui/screens/feature";
import { startUpSlots } from "@/ui/screens/startUpSlots";

/** The phone sign-in: the code check starts afresh whenever the shell starts. */
export const phoneSignInFeature: Feature = {
  name: "phoneSignIn",
  register: () =>
    startUpSlots.fill({ resetPhoneVerification: () => readHolder(VerifyOtpCubit).setInitialState() }),
};
