/*
 * Takes the six-digit code of a phone sign-in and carries the customer to the shell, back to the
 * opener, or on to the profile form. The work runs as a chain of cubit states: a full code starts
 * the verification, its success starts the account lookup, and the lookup's status code picks the
 * ending. Resending runs beside this chain and is locked by a countdown that starts with the
 * screen and again after each successful resend. Callbacks that can fire late check `mounted`
 * first, as the screen may have closed in the meantime.
 */
import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { useEffect, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { markSignedIn } from "@/cubits/authentication/accountFollowUps";
import { AccountRequests } from "@/cubits/authentication/accountRequests";
import {
  CheckIsUserExistsCubit,
  CheckIsUserExistsFailure,
  CheckIsUserExistsInProgress,
  CheckIsUserExistsSuccess,
  ResendOtpCubit,
  ResendOtpFail,
  ResendOtpInProcess,
  ResendOtpSuccess,
  VerifyOtpCubit,
  VerifyOtpFail,
  VerifyOtpInProcess,
  VerifyOtpSuccess,
} from "@/cubits/authentication/phoneSignInCubits";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { StoredValues } from "@/cubits/storedValues";
import { LogInType } from "@/data/model/logInType";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomText } from "@/ui/widgets/customText";
import { appSettings } from "@/utils/buildSettings";
import { firebaseErrorCode } from "@/utils/firebaseErrorCode";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { CountDownText, CountDownTimer } from "./countDownTimer";
import {
  dismissKeyboard,
  openShellAlone,
  pushTokenWaitMs,
  showFailure,
  startSignInLoadsSoon,
} from "./signInCompletion";
import "./otpVerificationScreen.css";

/**
 * The number is carried in two forms: the full one is displayed and used for resending, the one
 * without its calling code is used for the demo comparison, the account lookup, the login and the
 * profile form.
 */
export type OtpVerificationArguments = {
  countryCode: string;
  phoneNumberWithOutCountryCode: string;
  phoneNumberWithCountryCode: string;
  source: string;
};

/** How long "otp_sent" stays in the status line. */
const otpSentShownMs = 3000;
/**
 * Sets the number of cells and thereby the moment the field reports a complete code, which is what
 * starts the check.
 */
const codeLength = 6;

/** Checks the code sent to a number, then signs the account in, refuses a deactivated one, or creates one. */
export function OtpVerificationScreen({ args }: { args: OtpVerificationArguments }) {
  const navigator = useNavigator();
  const verifyOtp = useHolder(VerifyOtpCubit);
  const resendOtp = useHolder(ResendOtpCubit);
  const userExists = useHolder(CheckIsUserExistsCubit);
  const requests = useHolder(AccountRequests);
  const verifyState = useCubitState(verifyOtp);
  const resendState = useCubitState(resendOtp);
  const existsState = useCubitState(userExists);
  const [code, setCode] = useState("");
  const [resendAvailable, setResendAvailable] = useState(false);
  const [showOtpSent, setShowOtpSent] = useState(false);
  // Kept in a ref so that one countdown lasts through all renders; a new object per render would
  // cut `CountDownText` off from the ticks of the running one.
  const timerRef = useRef<CountDownTimer | null>(null);
  timerRef.current ??= new CountDownTimer();
  const timer = timerRef.current;
  const mounted = useRef(true);
  const pendingTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Delays a step and drops it if the screen has closed by then. The ids are collected so that the
  // clean-up can cancel whatever is still waiting.
  const later = (run: () => void, ms: number) => {
    pendingTimers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  };

  // Shared by the field's completion and the demo number. The result is not awaited here; it
  // arrives as a state in the `verifyOtp` listener below.
  const check = (text: string) => {
    dismissKeyboard();
    void verifyOtp.verifyOtp(text);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the screen opens.
  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its clean-up and the effect once
    // more in development; the ref would otherwise stay false and silence every guarded callback.
    mounted.current = true;
    timer.start(() => {
      if (mounted.current) setResendAvailable(true);
    });
    // For the demo number the code is filled in and checked on the next turn of the event loop,
    // without any typing.
    if (args.phoneNumberWithOutCountryCode === appSettings.demoPhoneNumber) {
      setCode(appSettings.demoOtp);
      later(() => check(appSettings.demoOtp), 0);
    }
    // Disposing the timer stops its interval and removes its listeners; the pending delays are
    // cancelled with it, so nothing scheduled here runs after the screen is gone.
    return () => {
      mounted.current = false;
      timer.dispose();
      for (const id of pendingTimers.current) clearTimeout(id);
    };
  }, []);

  useCubitListener(resendOtp, (state) => {
    if (state instanceof ResendOtpSuccess) {
      // Locks the button before the countdown restarts. This mounts a new `CountDownText`, which
      // shows "--" for the first second and then 29, since the timer went back to 30 when it last
      // ran out.
      setResendAvailable(false);
      setShowOtpSent(true);
      // The note is gone after 3 seconds, well before the 30-second lock allows another resend, so
      // two of these delays do not overlap.
      later(() => setShowOtpSent(false), otpSentShownMs);
      timer.start(() => {
        if (mounted.current) setResendAvailable(true);
      });
      resendOtp.setDefaultOtpState();
    } else if (state instanceof ResendOtpInProcess) {
      setShowOtpSent(false);
    }
  });

  useCubitListener(verifyOtp, (state) => {
    if (state instanceof VerifyOtpSuccess) {
      timer.close();
      void UiUtils.showMessage(translate("verified"), MessageType.success);
      // A correct code proves the number but not that an account exists; the answer to this lookup
      // comes to the `userExists` listener.
      void userExists.isUserExists(
        args.countryCode,
        args.phoneNumberWithOutCountryCode,
        state.signInResult.user?.uid ?? "",
      );
    } else if (state instanceof VerifyOtpFail) {
      later(() => verifyOtp.setInitialState(), 1000);
      // Empties the refused code so that entering six digits again completes the field anew and
      // starts another check.
      later(() => setCode(""), 0);
      void UiUtils.showMessage(firebaseErrorCode.findFirebaseError(state.error.code), MessageType.error);
    }
  });

  const signInExisting = async (uid: string) => {
    // A push token that can't be fetched does not stop the sign-in; the request then goes out with
    // an empty one.
    const pushToken = await requests.fetchPushToken(pushTokenWaitMs).catch(() => "");
    try {
      await requests.loginUser({
        pushToken,
        latitude: StoredValues.getLatitude(),
        longitude: StoredValues.getLongitude(),
        loginType: LogInType.phone,
        uid,
        countryCode: args.countryCode,
        mobile: args.phoneNumberWithOutCountryCode,
      });
    } catch (error) {
      if (mounted.current) showFailure(error);
      return;
    }
    // The steps below close or replace screens; run after this one has closed, they would act on
    // whatever is on top then.
    if (!mounted.current) return;
    markSignedIn();
    startSignInLoadsSoon();
    if (args.source === "dialog") {
      // Two screens close, this one and the one beneath it, which uncovers the screen below both.
      navigator.pop();
      navigator.pop();
    } else {
      openShellAlone(navigator);
    }
  };

  useCubitListener(userExists, (state) => {
    if (state instanceof CheckIsUserExistsFailure) {
      void UiUtils.showMessage(translate(state.errorMessage), MessageType.error);
    } else if (state instanceof CheckIsUserExistsSuccess) {
      // "103" is a deactivated account: a warning, and the code screen closes. "101" is an
      // existing account and is signed in. Any other status is treated as a new customer.
      if (state.statusCode === "103") {
        void UiUtils.showMessage(translate("yourAccountIsDeActive"), MessageType.warning);
        navigator.pop();
      } else if (state.statusCode === "101") {
        void signInExisting(state.uid);
      } else {
        // Replacing instead of pushing keeps the used code screen out of the way back. The `uid`
        // goes along because the form has to create the account for the user just verified.
        void navigator.replace("//profile/editProfile", {
          phoneNumberWithOutCountryCode: args.phoneNumberWithOutCountryCode,
          countryCode: args.countryCode,
          source: args.source,
          uid: state.uid,
          isNewUser: true,
          loginType: LogInType.phone,
        });
      }
    }
  });

  const onResendOtpClick = () => {
    // The button stays pressable while it shows the countdown, so the lock is kept here.
    if (!resendAvailable) return;
    void resendOtp.resendOtp(args.phoneNumberWithCountryCode, () => {
      later(() => setCode(""), 0);
    });
  };

  // Either of the two makes the field read-only, so the code can't change under a running check or
  // lookup; the lookup also puts a spinner in place of the resend button.
  const checking = verifyState instanceof VerifyOtpInProcess;
  const lookingUp = existsState instanceof CheckIsUserExistsInProgress;

  // One line serves four messages, and the first that applies wins: checking, sending, sent, then
  // the resend failure. A running check therefore hides whatever the last resend left behind.
  let status = null;
  if (checking) {
    status = (
      <>
        <CustomCircularProgressIndicator size={16} />
        <CustomText text={translate("otpVerifying")} fontSize={12} />
      </>
    );
  } else if (resendState instanceof ResendOtpInProcess) {
    status = (
      <>
        <CustomCircularProgressIndicator size={16} />
        <CustomText text={translate("sending_otp")} fontSize={12} />
      </>
    );
  } else if (showOtpSent) {
    status = <CustomText text={translate("otp_sent")} fontSize={12} />;
  } else if (resendState instanceof ResendOtpFail) {
    status = <CustomText text={firebaseErrorCode.findFirebaseError(resendState.error.code)} fontSize={12} />;
  }

  return (
    <div className="otp-screen">
      {UiUtils.getSimpleAppBar("")}
      <div className="otp-screen__body">
        <CustomText as="h2" text={translate("otp_verification")} fontSize={22} fontWeight={700} />
        <p className="otp-screen__prompt">
          {translate("enter_verification_code")}
          <br />
          <span dir="ltr">{args.phoneNumberWithCountryCode}</span>
        </p>
        <div dir="ltr" className="otp-screen__field">
          {/* Its rules are in this screen's style sheet; the marker keeps the library from adding them itself. */}
          <span id="input-otp-style" hidden />
          <OTPInput
            maxLength={codeLength}
            pattern={REGEXP_ONLY_DIGITS}
            inputMode="numeric"
            autoComplete="one-time-code"
            aria-label={translate("enter_verification_code")}
            value={code}
            onChange={setCode}
            onComplete={check}
            readOnly={checking || lookingUp}
            noScriptCSSFallback={null}
            containerClassName="otp-screen__cells"
            render={({ slots }) => (
              <>
                {slots.map((slot, index) => (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: the six cells never move.
                    key={index}
                    className={`otp-screen__cell${slot.isActive ? " otp-screen__cell--active" : ""}`}
                  >
                    {slot.char ?? ""}
                  </div>
                ))}
              </>
            )}
          />
        </div>
        <div className="otp-screen__status" role="status">
          {status}
        </div>
        <div className="otp-screen__resend">
          {lookingUp ? (
            <CustomCircularProgressIndicator />
          ) : (
            <button type="button" className="otp-screen__resend-button" onClick={onResendOtpClick}>
              {resendAvailable ? (
                translate("resend_otp")
              ) : (
                <>
                  {translate("resend_otp_in")} <CountDownText timer={timer} color={tokenColor.accent} />
                </>
              )}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
