/*
 * Lets a customer sign in with e-mail and password, skip the sign-in, or move on to registration,
 * password reset or the legal texts. A press of the button first runs the form's validators, then
 * waits for the push token, then sends the request. Success goes to `completeSignIn`; a failure
 * either opens the e-mail code screen or is shown as a message while this screen stays. `source`
 * travels along to the next screens, because it decides where a finished sign-in ends.
 */
import { useState } from "react";
import { useNavigator } from "@/app/navigator";
import { Routes } from "@/app/routes";
import { tokenColor } from "@/app/tokens";
import { AccountRequests, AuthFlowException } from "@/cubits/authentication/accountRequests";
import { useHolder } from "@/cubits/base";
import { AuthPrimaryButton } from "@/ui/widgets/authPrimaryButton";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import { isTextFieldEmpty } from "@/utils/validation";
import { AuthForm, EmailField, PasswordField, useAuthForm } from "./authForm";
import { AuthScreenScaffold, AuthTextLink } from "./authScreenScaffold";
import { completeSignIn, pushTokenWaitMs, showFailure } from "./signInCompletion";
import { useBusyFlag } from "./useBusyFlag";
import { useUserExistsFailureMessage } from "./userExistsFailureMessage";

/** Sign-in with e-mail and password; `source` says where the sign-in began. */
export function LogInScreen({ source }: { source: string }) {
  const navigator = useNavigator();
  const { busy, run, mounted } = useBusyFlag();
  const { formRef, isValid } = useAuthForm();
  const requests = useHolder(AccountRequests);
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  useUserExistsFailureMessage();

  const onLoginClicked = () => {
    if (!isValid()) return;
    void run(async () => {
      const pushToken = await requests.fetchPushToken(pushTokenWaitMs);
      try {
        // The e-mail is trimmed for the request, while the password goes out exactly as typed,
        // since a space may be part of it.
        await requests.loginWithEmail({ email: email.trim(), pushToken, password });
      } catch (error) {
        // The request may outlast the screen; a failure that arrives after it has closed opens
        // nothing and shows nothing.
        if (!mounted.current) return;
        // This failure means the e-mail still needs its code. The address comes from the error and
        // not from the field, and `source` goes with it so that the code screen can end the
        // sign-in in the right place.
        if (error instanceof AuthFlowException) {
          await navigator.push("/emailOtpVerification", { email: error.email, source });
        } else {
          showFailure(error);
        }
        // Without this return a refused login would fall through to `completeSignIn` and be marked
        // as signed in.
        return;
      }
      // One screen to close: in a "dialog" sign-in this screen lies directly on the one that
      // opened it.
      completeSignIn(navigator, source, "userLoggedInSuccessfully", 1);
    });
  };

  const onSkip = () => {
    void requests.markLoginSkipped();
    // With the shell directly beneath, closing this screen is enough; replacing it would stack a
    // second shell on the first.
    if (source === "dialog" || Routes.previousRoute === "/navigationBar") navigator.pop();
    else void navigator.replace("/navigationBar");
  };

  const footer = (
    <div className="auth-scaffold__legal">
      <CustomText as="p" text={translate("by_continue_agree")} fontSize={13} color={tokenColor.onBrand} />
      <p className="auth-scaffold__legal-links">
        <button type="button" onClick={() => void navigator.push("/appSettings", "termsofservice")}>
          {translate("terms_service")}
        </button>
        <span> &amp; </span>
        <button type="button" onClick={() => void navigator.push("/appSettings", "privacyAndPolicy")}>
          {translate("privacyAndPolicy")}
        </button>
      </p>
    </div>
  );

  return (
    <AuthScreenScaffold
      title={translate("welcomeBack")}
      subtitle={translate("signInToContinue")}
      onSkip={onSkip}
      footer={footer}
    >
      <AuthForm formRef={formRef}>
        <EmailField value={email} onChanged={setEmail} />
        <PasswordField
          name="password"
          hintKey="password"
          autoComplete="current-password"
          value={password}
          onChanged={setPassword}
          validator={isTextFieldEmpty}
        />
        <div className="auth-scaffold__row-end">
          <button
            type="button"
            className="auth-scaffold__link"
            onClick={() => void navigator.push("/forgotPassword")}
          >
            {translate("forgotPassword")}
          </button>
        </div>
        <AuthPrimaryButton label={translate("login")} onPressed={onLoginClicked} isBusy={busy} />
        <AuthTextLink
          prompt={translate("dontHaveAccount")}
          linkText={translate("createAccount")}
          onPressed={() => void navigator.push("/register", { source })}
        />
      </AuthForm>
    </AuthScreenScaffold>
  );
}
