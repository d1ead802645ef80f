/*
 * Ties the account screens' route names to the code that draws them. Where a route takes
 * arguments, `readArguments` first turns the untyped value given to the navigator into typed
 * values, and `screen` receives the result as its parameter. Routes without arguments define only
 * `screen`.
 */
import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { CountryCodePickerScreen } from "@/ui/screens/countryCodePicker/countryCodePickerScreen";
import { readEditProfileArguments } from "@/ui/screens/profile/editProfileFields";
import { EditProfileScreen } from "@/ui/screens/profile/editProfileScreen";
import { EmailOtpVerificationScreen } from "./emailOtpVerificationScreen";
import { ForgotPasswordScreen } from "./forgotPasswordScreen";
import { logInRoute } from "./logInRoute";
import { OtpVerificationScreen } from "./otpVerificationScreen";
import { RegisterScreen } from "./registerScreen";

/** The route table's rows of the account screens. */
export const accountRoutes = routeRows(
  logInRoute,
  defineRoute("/register", {
    // `source` falls back to "login", so the screen can be opened without arguments.
    readArguments: (args) => args.mapOrNone().textForm("source", "login"),
    screen: (source) => <RegisterScreen source={source} />,
  }),
  defineRoute("/forgotPassword", { screen: () => <ForgotPasswordScreen /> }),
  defineRoute("/emailOtpVerification", {
    // Both values have fallbacks: opened with no arguments, this gives an empty email and the
    // source "login".
    readArguments: (args) => {
      const map = args.mapOrNone();
      return { email: map.textForm("email", ""), source: map.textForm("source", "login") };
    },
    screen: ({ email, source }) => <EmailOtpVerificationScreen email={email} source={source} />,
  }),
  defineRoute("/login/OtpVerification", {
    // Unlike the routes above, this one reads its map and texts without fallbacks, so whoever
    // opens it must pass all four values.
    readArguments: (args) => {
      const map = args.map();
      return {
        countryCode: map.text("countryCode"),
        phoneNumberWithOutCountryCode: map.text("phoneNumberWithOutCountryCode"),
        phoneNumberWithCountryCode: map.text("phoneNumberWithCountryCode"),
        source: map.text("source"),
      };
    },
    screen: (args) => <OtpVerificationScreen args={args} />,
  }),
  defineRoute("/countryCodePicker", { screen: () => <CountryCodePickerScreen /> }),
  defineRoute("//profile/editProfile", {
    readArguments: readEditProfileArguments,
    screen: (args) => <EditProfileScreen args={args} />,
  }),
);
