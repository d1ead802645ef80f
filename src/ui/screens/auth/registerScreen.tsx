/*
 * Collects name, e-mail, phone and password, and creates an account with them. A valid form waits
 * for the push token and sends the registration with the selected country's calling code. If the
 * server wants the e-mail confirmed, the code screen opens on top of this one; other failures are
 * shown and leave the form open. An account that is signed in at once opens the shell on a fresh
 * stack and then starts its loads.
 */
import { useEffect, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { markSignedIn, registrationLoads, startInOrder } from "@/cubits/authentication/accountFollowUps";
import { AccountRequests, AuthFlowException } from "@/cubits/authentication/accountRequests";
import { readHolder, useHolder } from "@/cubits/base";
import { CountryCodeCubit } from "@/cubits/countryCodeCubit";
import { AuthPrimaryButton } from "@/ui/widgets/authPrimaryButton";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { isTextFieldEmpty, isValidMobileNumber } from "@/utils/validation";
import { AuthForm, AuthTextField, EmailField, PasswordField, useAuthForm } from "./authForm";
import { AuthScreenScaffold, AuthTextLink } from "./authScreenScaffold";
import { openShellAlone, pushTokenWaitMs, showFailure } from "./signInCompletion";
import { useBusyFlag } from "./useBusyFlag";

/** The calling code a registration sends when no country is selected. */
export const fallbackCallingCode = "+251";

/** The selected country's calling code, or the fallback while no list is loaded. */
export function registrationCallingCode(): string {
  // The cubit's read can throw, and any error ends in the fallback, so the country list can't
  // block a registration. With Kenya selected the result is "+254"; without a loaded list it is
  // "+251".
  try {
    return readHolder(CountryCodeCubit).getSelectedCountryCode();
  } catch {
    return fallbackCallingCode;
  }
}

/** At least 8 characters. */
export function validateNewPassword(text: string): string | null {
  // Null means accepted, as for the other validators. The text is measured untrimmed: "Secret1"
  // has 7 characters and is refused, one more passes.
  return text.length < 8 ? translate("passwordMustBe8Characters") : null;
}

/** Creates an e-mail account; the e-mail code screen follows when the server asks for it. */
export function RegisterScreen({ source }: { source: string }) {
  const navigator = useNavigator();
  const requests = useHolder(AccountRequests);
  const { busy, run, mounted } = useBusyFlag();
  const { formRef, isValid } = useAuthForm();
  const [username, setUsername] = useState("");
  const [email, setEmail] = useState("");
  const [mobile, setMobile] = useState("");
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");

  // The phone number's calling code is the selected country's.
  useEffect(() => {
    // Not awaited, so the form can be used while the list loads; a submit before it is there sends
    // the fallback code.
    void readHolder(CountryCodeCubit).ensureLoaded();
  }, []);

  const submit = () => {
    if (!isValid()) return;
    void run(async () => {
      const pushToken = await requests.fetchPushToken(pushTokenWaitMs);
      try {
        // Name and e-mail lose their outer spaces and the phone keeps only its digits: "+251
        // 911-223344" becomes "251911223344". The password is sent as typed, the same text the
        // confirmation was compared with.
        await requests.registerWithEmail({
          countryCode: registrationCallingCode(),
          email: email.trim(),
          pushToken,
          password,
          phone: mobile.trim().replace(/[^0-9]/g, ""),
          username: username.trim(),
        });
      } catch (error) {
        if (!mounted.current) return;
        // Not a refusal: the registration waits for the code sent by e-mail. The message is shown
        // before the push because the code screen then covers this form.
        if (error instanceof AuthFlowException) {
          void UiUtils.showMessage(translate("otpSentToEmail"), MessageType.success);
          await navigator.push("/emailOtpVerification", { email: error.email, source });
        } else {
          showFailure(error);
        }
        // Keeps a failed or unconfirmed registration from being marked as signed in below.
        return;
      }
      if (!mounted.current) return;
      markSignedIn();
      void UiUtils.showMessage(translate("userLoggedInSuccessfully"), MessageType.success);
      // `source` is not consulted here: a registration begun from the dialog also ends in the
      // shell, unlike a login, which returns to its opener.
      openShellAlone(navigator);
      // These are the registration's own loads, a shorter list than after a login: the user record
      // first, then the home feed.
      startInOrder(registrationLoads);
    });
  };

  return (
    <AuthScreenScaffold title={translate("createAccount")} subtitle={translate("joinCorvandel")} showBack>
      <AuthForm formRef={formRef}>
        <AuthTextField
          keyboardType="name"
          hintText={translate("username")}
          icon="person"
          autoComplete="name"
          name="username"
          value={username}
          onChanged={setUsername}
          validator={isTextFieldEmpty}
        />
        <EmailField value={email} onChanged={setEmail} />
        <AuthTextField
          keyboardType="phone"
          hintText={translate("mobileNumber")}
          icon="phone"
          autoComplete="tel"
          name="mobile"
          value={mobile}
          onChanged={setMobile}
          validator={isValidMobileNumber}
        />
        <PasswordField
          name="password"
          hintKey="password"
          autoComplete="new-password"
          value={password}
          onChanged={setPassword}
          validator={validateNewPassword}
        />
        <PasswordField
          name="confirmPassword"
          hintKey="confirmPassword"
          autoComplete="new-password"
          value={confirmation}
          onChanged={setConfirmation}
          validator={(text) => (text !== password ? translate("passwordDoesNotMatch") : null)}
        />
        <AuthPrimaryButton label={translate("createAccount")} onPressed={submit} isBusy={busy} />
        <AuthTextLink
          prompt={translate("alreadyHaveAccount")}
          linkText={translate("login")}
          onPressed={() => navigator.pop()}
        />
      </AuthForm>
    </AuthScreenScaffold>
  );
}
