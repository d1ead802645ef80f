import { tokenColor } from "@/app/tokens";
import { useCubitSelector, useHolder } from "@/cubits/base";
import { ChangeBookingStatusCubit, ChangeBookingStatusInProgress } from "@/cubits/changeBookingStatusCubit";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { translate } from "@/utils/stringExtension";

/** The two status-change actions; each is also its button's label key. */
export type BookingAction = "cancelBooking" | "reschedule";

/**
 * A cancel or reschedule button. Its ring shows only while the app-wide request is this action of this
 * booking; it stays tappable meanwhile.
 */
export function CancelAndRescheduleButton({
  buttonName,
  bookingId,
  onTap,
}: {
  buttonName: BookingAction;
  bookingId: string;
  onTap: () => void;
}) {
  const cubit = useHolder(ChangeBookingStatusCubit);
  const busy = useCubitSelector(
    cubit,
    (state) =>
      state instanceof ChangeBookingStatusInProgress &&
      state.action === buttonName &&
      state.bookingId === bookingId,
  );
  const label = translate(buttonName);
  return (
    <CustomRoundedButton
      className="booking-action-button"
      backgroundColor={tokenColor.accent}
      titleColor={tokenColor.onAccent}
      buttonTitle={label}
      child={busy ? <CustomCircularProgressIndicator color={tokenColor.onAccent} size={20} /> : undefined}
      ariaLabel={busy ? label : undefined}
      onTap={onTap}
    />
  );
}
