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
        <CustomCircularProgressIndicator color="var(--scheme-on-primary)" size={24} />
      ) : (
        <CustomText
          text={label}
          color="var(--scheme-on-primary)"
          fontSize={16}
          fontWeight={600}
          textAlign="center"
        />
      )}
    </button>
  );
}
