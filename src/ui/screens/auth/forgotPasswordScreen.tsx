/*
 * Runs a two-step password reset on one page, with a single flag choosing the step. That flag
 * decides the subtitle, the visible fields, the button's label and which request the button sends.
 * The flag moves forward only after the first request succeeds and is never set back, so starting
 * over with another address means opening the screen again.
 */
import { useState } from "react";
import { useNavigator } from "@/app/navigator";
import { AccountRequests } from "@/cubits/authentication/accountRequests";
import { useHolder } from "@/cubits/base";
import { AuthPrimaryButton } from "@/ui/widgets/authPrimaryButton";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { isTextFieldEmpty } from "@/utils/validation";
import { AuthForm, EmailField, OtpField, PasswordField, useAuthForm } from "./authForm";
import { AuthScreenScaffold } from "./authScreenScaffold";
import { validateNewPassword } from "./registerScreen";
import { showFailure } from "./signInCompletion";
import { useBusyFlag } from "./useBusyFlag";

/** Resets a forgotten password: first a code to the e-mail address, then the code and a new password. */
export function ForgotPasswordScreen() {
  const navigator = useNavigator();
  const requests = useHolder(AccountRequests);
  const { busy, run, mounted } = useBusyFlag();
  const { formRef, isValid } = useAuthForm();
  // Once true, the address field becomes read-only, so the second request carries the same address
  // the code was sent to.
  const [codeSent, setCodeSent] = useState(false);
  const [email, setEmail] = useState("");
  const [otp, setOtp] = useState("");
  const [newPassword, setNewPassword] = useState("");

  const submit = () => {
    // Only fields currently drawn are in the form. In the first step that is the address alone, so
    // the empty code and password can't block it.
    if (!isValid()) return;
    void run(async () => {
      const repository = requests;
      try {
        if (!codeSent) {
          await repository.sendPasswordResetOtp(email.trim());
          // If the customer left during the request, neither the step nor the message follows.
          if (!mounted.current) return;
          setCodeSent(true);
          void UiUtils.showMessage(translate("otpSentToEmail"), MessageType.success);
        } else {
          // Blanks around the address and the code are dropped, but the password goes out exactly
          // as typed, since a blank may be part of it.
          await repository.resetPasswordWithOtp({ email: email.trim(), newPassword, otp: otp.trim() });
          if (!mounted.current) return;
          void UiUtils.showMessage(translate("passwordResetSuccessfully"), MessageType.success);
          // Returns to the page beneath without signing in; the new password still has to be
          // entered there. The mounted check above keeps this from popping some other page after
          // the customer has gone back.
          navigator.pop();
        }
      } catch (error) {
        // The flag is unchanged on failure, so the customer stays on the same step with the typed
        // text kept and can submit again.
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
      <AuthForm formRef={formRef}>
        <EmailField value={email} onChanged={setEmail} isReadOnly={codeSent} />
        {codeSent ? (
          <>
            <OtpField value={otp} onChanged={setOtp} validator={isTextFieldEmpty} />
            <PasswordField
              name="newPassword"
              hintKey="newPassword"
              autoComplete="new-password"
              value={newPassword}
              onChanged={setNewPassword}
              validator={validateNewPassword}
            />
          </>
        ) : null}
        <AuthPrimaryButton
          label={translate(codeSent ? "resetPassword" : "sendOtp")}
          onPressed={submit}
          isBusy={busy}
        />
      </AuthForm>
    </AuthScreenScaffold>
  );
}
