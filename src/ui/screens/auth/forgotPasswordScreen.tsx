import { useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { AuthPrimaryButton } from "@/ui/widgets/authPrimaryButton";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { isTextFieldEmpty, isValidEmail } from "@/utils/validation";
import { AccountIcon } from "./accountIcons";
import { AuthScreenScaffold } from "./authScreenScaffold";
import { validateNewPassword } from "./registerScreen";
import { dismissKeyboard, showFailure } from "./signInCompletion";
import { useBusyFlag } from "./useBusyFlag";

/** Resets a forgotten password: first a code to the e-mail address, then the code and a new password. */
export function ForgotPasswordScreen() {
  const navigator = useNavigator();
  const { busy, run, mounted } = useBusyFlag();
  const formRef = useRef<HTMLFormElement>(null);
  const [codeSent, setCodeSent] = useState(false);
  const [email, setEmail] = useState("");
  const [otp, setOtp] = useState("");
  const [newPassword, setNewPassword] = useState("");

  const submit = () => {
    dismissKeyboard();
    if (!formRef.current?.checkValidity()) return;
    void run(async () => {
      const repository = new AuthenticationRepository();
      try {
        if (!codeSent) {
          await repository.sendPasswordResetOtp(email.trim());
          if (!mounted.current) return;
          setCodeSent(true);
          void UiUtils.showMessage(translate("otpSentToEmail"), MessageType.success);
        } else {
          await repository.resetPasswordWithOtp({ email: email.trim(), newPassword, otp: otp.trim() });
          if (!mounted.current) return;
          void UiUtils.showMessage(translate("passwordResetSuccessfully"), MessageType.success);
          navigator.pop();
        }
      } catch (error) {
        if (mounted.current) showFailure(error);
      }
    });
  };

  return (
    <AuthScreenScaffold
      title={translate("forgotPassword")}
      subtitle={translate(
        codeSent ? "enterEmailOtpAndNewPassword" : "weWillEmailYouVerificationCodeToResetYourPassword",
      )}
      showBack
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
          isReadOnly={codeSent}
          validator={isValidEmail}
          fillColor="var(--primary-color)"
        />
        {codeSent ? (
          <>
            <CustomTextFormField
              keyboardType="number"
              hintText={translate("otp")}
              prefixIcon={<AccountIcon name="pin" />}
              autoComplete="one-time-code"
              name="otp"
              value={otp}
              onChanged={setOtp}
              validator={isTextFieldEmpty}
              fillColor="var(--primary-color)"
            />
            <CustomTextFormField
              keyboardType="visiblePassword"
              isPassword
              hintText={translate("newPassword")}
              prefixIcon={<AccountIcon name="lock" />}
              autoComplete="new-password"
              name="newPassword"
              value={newPassword}
              onChanged={setNewPassword}
              validator={validateNewPassword}
              fillColor="var(--primary-color)"
            />
          </>
        ) : null}
        <AuthPrimaryButton
          label={translate(codeSent ? "resetPassword" : "sendOtp")}
          onPressed={submit}
          isBusy={busy}
        />
      </form>
    </AuthScreenScaffold>
  );
}
