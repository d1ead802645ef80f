import { useCubitSelector, useHolder } from "@/cubits/base";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { translate } from "@/utils/stringExtension";
import { BookingActionButton } from "./bookingActionButton";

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
  return <BookingActionButton label={translate(buttonName)} busy={busy} onTap={onTap} />;
}
