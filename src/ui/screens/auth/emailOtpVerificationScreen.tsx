/*
 * Checks a mailed code and finishes the sign-in, or asks for another code. Verifying and resending
 * have separate busy states, so one doesn't lock the other. Verification goes from field check to
 * push token to request, and only a successful request reaches the shared sign-in completion.
 */
import { useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { AccountRequests } from "@/cubits/authentication/accountRequests";
import { useHolder } from "@/cubits/base";
import { AuthPrimaryButton } from "@/ui/widgets/authPrimaryButton";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { AuthForm, OtpField, useAuthForm } from "./authForm";
import { AuthScreenScaffold, AuthTextLink } from "./authScreenScaffold";
import { completeSignIn, pushTokenWaitMs, showFailure } from "./signInCompletion";
import { useBusyFlag } from "./useBusyFlag";

/** A code of exactly 6 characters once the blanks around it are gone. */
export function validateEmailOtp(text: string): string | null {
  // Null means valid. " 123456 " passes because it is trimmed first, "12345" fails, and only the
  // length is checked, not that the characters are digits.
  return text.trim().length === 6 ? null : translate("enterValidOtp");
}

/** Confirms the e-mail address with the code the server sent to it; success signs the customer in. */
export function EmailOtpVerificationScreen({ email, source }: { email: string; source: string }) {
  const navigator = useNavigator();
  const requests = useHolder(AccountRequests);
  const { busy, run, mounted } = useBusyFlag();
  const { formRef, isValid } = useAuthForm();
  const [otp, setOtp] = useState("");
  const [resending, setResending] = useState(false);
  // Guards against a double tap. The state value above is fixed for each render, so two quick taps
  // could both read false; the ref changes at once. The state exists to switch the link's text.
  const resendingRef = useRef(false);

  const verify = () => {
    if (!isValid()) return;
    void run(async () => {
      // Awaited before the request because the token is part of its payload.
      const pushToken = await requests.fetchPushToken(pushTokenWaitMs);
      try {
        // Trimmed the same way as in the validator, so the text sent is the one whose length was
        // checked.
        await requests.verifyRegistrationOtp({ email, pushToken, otp: otp.trim() });
      } catch (error) {
        // The request may end after the customer has left; a failure is then dropped silently.
        if (mounted.current) showFailure(error);
        return;
      }
      if (mounted.current) completeSignIn(navigator, source, "emailVerifiedSuccessfully", 2);
    });
  };

  const resend = async () => {
    if (resendingRef.current) return;
    resendingRef.current = true;
    setResending(true);
    try {
      await requests.resendRegistrationOtp(email);
      void UiUtils.showMessage(translate("otpSentToEmail"), MessageType.success);
    } catch (error) {
      showFailure(error);
    } finally {
      // Runs after success and failure alike, so a failed resend can be tried again. The ref is
      // cleared even when the screen is gone, but the state is touched only while mounted.
      resendingRef.current = false;
      if (mounted.current) setResending(false);
    }
  };

  return (
    <AuthScreenScaffold
      title={translate("verifyYourEmail")}
      subtitle={translate("enterOtpSentToEmail").replaceAll("{email}", email)}
      showBack
    >
      <AuthForm formRef={formRef}>
        <OtpField value={otp} onChanged={setOtp} validator={validateEmailOtp} />
        <AuthPrimaryButton label={translate("verifyOtp")} onPressed={verify} isBusy={busy} />
        <AuthTextLink
          prompt={translate("didNotReceiveOtp")}
          linkText={translate(resending ? "pleaseWait" : "resendOtp")}
          onPressed={() => void resend()}
        />
      </AuthForm>
    </AuthScreenScaffold>
  );
}
