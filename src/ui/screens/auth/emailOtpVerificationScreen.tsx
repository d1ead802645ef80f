import { useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { AuthPrimaryButton } from "@/ui/widgets/authPrimaryButton";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { AccountIcon } from "./accountIcons";
import { AuthScreenScaffold, AuthTextLink } from "./authScreenScaffold";
import { completeSignIn, dismissKeyboard, pushTokenWaitMs, showFailure } from "./signInCompletion";
import { useBusyFlag } from "./useBusyFlag";

/** A code of exactly 6 characters once the blanks around it are gone. */
export function validateEmailOtp(text: string): string | null {
  return text.trim().length === 6 ? null : translate("enterValidOtp");
}

/** Confirms the e-mail address with the code the server sent to it; success signs the customer in. */
export function EmailOtpVerificationScreen({ email, source }: { email: string; source: string }) {
  const navigator = useNavigator();
  const { busy, run, mounted } = useBusyFlag();
  const formRef = useRef<HTMLFormElement>(null);
  const [otp, setOtp] = useState("");
  const [resending, setResending] = useState(false);
  const resendingRef = useRef(false);

  const verify = () => {
    dismissKeyboard();
    if (!formRef.current?.checkValidity()) return;
    void run(async () => {
      const pushToken = await AuthenticationRepository.fetchPushToken(pushTokenWaitMs);
      try {
        await new AuthenticationRepository().verifyRegistrationOtp({ email, pushToken, otp: otp.trim() });
      } catch (error) {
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
      await new AuthenticationRepository().resendRegistrationOtp(email);
      void UiUtils.showMessage(translate("otpSentToEmail"), MessageType.success);
    } catch (error) {
      showFailure(error);
    } finally {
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
      <form ref={formRef} noValidate onSubmit={(event) => event.preventDefault()}>
        <CustomTextFormField
          keyboardType="number"
          hintText={translate("otp")}
          prefixIcon={<AccountIcon name="pin" />}
          autoComplete="one-time-code"
          name="otp"
          value={otp}
          onChanged={setOtp}
          validator={validateEmailOtp}
          fillColor="var(--primary-color)"
        />
        <AuthPrimaryButton label={translate("verifyOtp")} onPressed={verify} isBusy={busy} />
        <AuthTextLink
          prompt={translate("didNotReceiveOtp")}
          linkText={translate(resending ? "pleaseWait" : "resendOtp")}
          onPressed={() => void resend()}
        />
      </form>
    </AuthScreenScaffold>
  );
}
