import { tokenColor } from "@/app/tokens";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";

/** The look of a booking's action buttons: accent, white label, a white ring in its place while busy. */
export function BookingActionButton({
  label,
  busy,
  onTap,
  widthPercentage,
  textSize,
}: {
  label: string;
  busy: boolean;
  onTap: () => void;
  widthPercentage?: number;
  textSize?: number;
}) {
  return (
    <CustomRoundedButton
      className="booking-action-button"
      widthPercentage={widthPercentage}
      backgroundColor={tokenColor.accent}
      titleColor={tokenColor.onAccent}
      textSize={textSize}
      buttonTitle={label}
      child={busy ? <CustomCircularProgressIndicator color={tokenColor.onAccent} size={20} /> : undefined}
      ariaLabel={busy ? label : undefined}
      onTap={onTap}
    />
  );
}
