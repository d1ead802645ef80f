export { AuthScreenScaffold, AuthTextLink } from "./authScreenScaffold";
export { EmailOtpVerificationScreen } from "./emailOtpVerificationScreen";
export { ForgotPasswordScreen } from "./forgotPasswordScreen";
export { LogInScreen } from "./logInScreen";
export { RegisterScreen } from "./registerScreen";
