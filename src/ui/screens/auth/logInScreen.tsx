import { useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { Routes } from "@/app/routes";
import { AuthenticationRepository, AuthFlowException } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { AuthPrimaryButton } from "@/ui/widgets/authPrimaryButton";
import { CustomText } from "@/ui/widgets/customText";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { translate } from "@/utils/stringExtension";
import { isTextFieldEmpty, isValidEmail } from "@/utils/validation";
import { AccountIcon } from "./accountIcons";
import { AuthScreenScaffold, AuthTextLink } from "./authScreenScaffold";
import { openIfEntered } from "./openEnteredRoute";
import { completeSignIn, dismissKeyboard, pushTokenWaitMs, showFailure } from "./signInCompletion";
import { useBusyFlag } from "./useBusyFlag";

/** Sign-in with e-mail and password; `source` says where the sign-in began. */
export function LogInScreen({ source }: { source: string }) {
  const navigator = useNavigator();
  const { busy, run, mounted } = useBusyFlag();
  const formRef = useRef<HTMLFormElement>(null);
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");

  const onLoginClicked = () => {
    dismissKeyboard();
    if (!formRef.current?.checkValidity()) return;
    void run(async () => {
      const pushToken = await AuthenticationRepository.fetchPushToken(pushTokenWaitMs);
      try {
        await new AuthenticationRepository().loginWithEmail({ email: email.trim(), pushToken, password });
      } catch (error) {
        if (!mounted.current) return;
        if (error instanceof AuthFlowException) {
          await navigator.push("/emailOtpVerification", { email: error.email, source });
        } else {
          showFailure(error);
        }
        return;
      }
      completeSignIn(navigator, source, "userLoggedInSuccessfully", 1);
    });
  };

  const onSkip = () => {
    void HiveRepository.setUserSkippedTheLoginBefore(true);
    if (source === "dialog" || Routes.previousRoute === "/navigationBar") navigator.pop();
    else void navigator.replace("/navigationBar");
  };

  const footer = (
    <div className="auth-scaffold__legal">
      <CustomText as="p" text={translate("by_continue_agree")} fontSize={13} color="#FFFFFF" />
      <p className="auth-scaffold__legal-links">
        <button type="button" onClick={() => void openIfEntered(navigator, "/appSettings", "termsofservice")}>
          {translate("terms_service")}
        </button>
        <span> &amp; </span>
        <button
          type="button"
          onClick={() => void openIfEntered(navigator, "/appSettings", "privacyAndPolicy")}
        >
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
      <form ref={formRef} noValidate onSubmit={(event) => event.preventDefault()}>
        <CustomTextFormField
          keyboardType="emailAddress"
          hintText={translate("email")}
          prefixIcon={<AccountIcon name="mail" />}
          autoComplete="email"
          name="email"
          value={email}
          onChanged={setEmail}
          validator={isValidEmail}
          fillColor="var(--primary-color)"
        />
        <CustomTextFormField
          keyboardType="visiblePassword"
          isPassword
          hintText={translate("password")}
          prefixIcon={<AccountIcon name="lock" />}
          autoComplete="current-password"
          name="password"
          value={password}
          onChanged={setPassword}
          validator={isTextFieldEmpty}
          fillColor="var(--primary-color)"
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
      </form>
    </AuthScreenScaffold>
  );
}
