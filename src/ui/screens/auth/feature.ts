import { onDemandRoutes } from "@/app/routes/routeEntry";
import { AuthenticationCubit } from "@/cubits/authentication";
import { VerifyOtpCubit } from "@/cubits/authentication/phoneSignInCubits";
import { readHolder } from "@/cubits/base";
import { defineFeature } from "@/ui/screens/feature";
import { startUpSlots } from "@/ui/screens/startUpSlots";

const accountRoutes = onDemandRoutes(() => import("./accountRoutes").then((m) => m.accountRoutes));

/**
 * The sign-in past the login page: registration, password reset, the code screens and the profile
 * form; the code check starts afresh whenever the shell starts.
 */
export const signInFeature = defineFeature({
  name: "signIn",
  routes: {
    "/register": accountRoutes,
    "/forgotPassword": accountRoutes,
    "/emailOtpVerification": accountRoutes,
    "/countryCodePicker": accountRoutes,
    "//profile/editProfile": accountRoutes,
    "/login/OtpVerification": accountRoutes,
  },
  signOutResets: { authentication: () => readHolder(AuthenticationCubit).checkStatus() },
  register: () =>
    startUpSlots.fill({ resetPhoneVerification: () => readHolder(VerifyOtpCubit).setInitialState() }),
});
