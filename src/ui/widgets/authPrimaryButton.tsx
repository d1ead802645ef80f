import { tokenColor } from "@/app/tokens";
import { CustomCircularProgressIndicator } from "./customCircularProgressIndicator";
import { CustomText } from "./customText";
import "./authPrimaryButton.css";

/** The full-width main button of the sign-in screens; while busy it shows a spinner and ignores taps. */
export function AuthPrimaryButton({
  label,
  onPressed,
  isBusy = false,
}: {
  /** Already translated. */
  label: string;
  onPressed: () => void;
  isBusy?: boolean;
}) {
  return (
    <button
      type="button"
      className="auth-primary-button"
      aria-busy={isBusy || undefined}
      aria-label={isBusy ? label : undefined}
      onClick={() => {
        if (!isBusy) onPressed();
      }}
    >
      {isBusy ? (
        <CustomCircularProgressIndicator color={tokenColor.onAccent} size={24} />
      ) : (
        <CustomText
          text={label}
          color={tokenColor.onAccent}
          fontSize={16}
          fontWeight={600}
          textAlign="center"
        />
      )}
    </button>
  );
}
