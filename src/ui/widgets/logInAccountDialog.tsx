import { useNavigator } from "@/app/navigator";
import { CustomDialogLayout } from "@/ui/widgets/customDialogLayout";
import "./logInAccountDialog.css";

// Material "info" icon, rounded style, on a 24 by 24 grid.
const infoRounded =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 15c-.55 0-1-.45-1-1v-4c0-.55.45-1 1-1s1 .45 1 1v4c0 .55-.45 1-1 1zm1-8h-2V7h2v2z";

/** Asks a guest to sign in; "logIn" opens the sign-in screen, which comes back here after success. */
export function LogInAccountDialog() {
  const navigator = useNavigator();
  return (
    <CustomDialogLayout
      topIcon={
        <span className="log-in-account-dialog__icon" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="70" height="70" focusable="false">
            <path d={infoRounded} fill="currentColor" />
          </svg>
        </span>
      }
      title="loginRequired"
      message="pleaseLogin"
      confirmButtonName="logIn"
      closeButtonName="notNow"
      onCloseButtonPressed={() => navigator.pop()}
      onConfirmButtonPressed={() => {
        navigator.pop();
        void navigator.push("/login", { source: "dialog" });
      }}
    />
  );
}
