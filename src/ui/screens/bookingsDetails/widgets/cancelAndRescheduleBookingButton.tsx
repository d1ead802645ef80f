import { tokenColor } from "@/app/tokens";
import { useCubitSelector, useHolder } from "@/cubits/base";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { translate } from "@/utils/stringExtension";

/** The two status-change actions; each is also its button's label key. */
export type BookingAction = "cancelBooking" | "reschedule";

/**
 * A cancel or reschedule button. Its ring shows while this action of this booking is under way; a tap
 * meanwhile sends nothing.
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
  const busy = useCubitSelector(cubit, () => cubit.isInProgress(buttonName, bookingId));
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
