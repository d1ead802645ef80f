/*
 * Lets the user pick a day and a time for the service and closes with that choice once the server
 * has accepted it. Choosing a day clears the time and fetches that day's slots; a slot or a typed
 * time then fills the choice. Continue sends the choice to the validation cubit, and its listener
 * either pops the sheet with the result or shows the error and leaves the sheet open. Going back
 * also returns the choice, marked as not saved, while the close button returns nothing.
 */
import { useEffect, useId, useRef, useState } from "react";
import { useBackHandler, useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { type HolderProvision, HolderScope, useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import {
  TimeSlotCubit,
  TimeSlotFetchFailure,
  TimeSlotFetchSuccess,
  ValidateCustomTimeCubit,
  ValidateCustomTimeFailure,
  ValidateCustomTimeInProgress,
  ValidateCustomTimeSuccess,
} from "@/cubits/cart";
import type { AllSlots } from "@/data/model/timeSlotModel";
import { BottomSheetLayout } from "@/ui/widgets/bottomSheetLayout";
import { CloseAndConfirmButton } from "@/ui/widgets/closeAndConfirmButton";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomText } from "@/ui/widgets/customText";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { dateKey } from "@/utils/dateTimeExtensions";
import { parseWhole } from "@/utils/json";
import { convertTime, formatTime, translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { calendarSheetHolders } from "./checkoutHolders";
import "./calenderBottomSheet.css";

/** What the sheet closes with; none when closed by its close side. */
export type CalendarSheetResult = {
  /**
   * Starts as the initial date, or the current moment without one, so it is set even if no day was
   * tapped.
   */
  selectedDate: Date;
  /**
   * None until a slot or a custom time is chosen, and again after a change of day.
   */
  selectedTime: string | null;
  /**
   * The text that came with the chosen slot; a custom time has none. It is not the validation's
   * message.
   */
  message: string | null;
  /**
   * True only after a successful validation without an error; leaving with the back action gives
   * false.
   */
  isSaved: boolean;
};

export type CalenderBottomSheetProps = {
  providerId: string;
  /**
   * Number of day tiles as text. Text that is not a whole number, or a count of zero or less,
   * gives no tiles.
   */
  advanceBookingDays: string;
  initialDate: Date | null;
  orderId: string | null;
};

/**
 * Monday comes first, whereas Date.getDay counts from Sunday as 0; weekdayLabel converts between
 * the two.
 */
const weekdayKeys = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"] as const;

/** Day tile i: today plus i calendar days at the current time of day, so a clock change skips no day. */
export function dayTiles(advanceBookingDays: string, now: Date = new Date()): Date[] {
  // The count includes today: "3" on 30 January gives 30 January, 31 January and 1 February,
  // because the Date constructor carries day 32 over into the next month.
  const count = parseWhole(advanceBookingDays);
  if (count === null || count <= 0) return [];
  return Array.from(
    { length: count },
    (_, index) =>
      new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + index,
        now.getHours(),
        now.getMinutes(),
        now.getSeconds(),
      ),
  );
}

/** The weekday's translated name, cut to its first three characters. */
export function weekdayLabel(date: Date): string {
  // Shifts Sunday-based days to the Monday-based key list: Sunday 0 becomes 6, Monday 1 becomes 0,
  // Saturday 6 becomes 5.
  const name = translate(weekdayKeys[(date.getDay() + 6) % 7]!);
  return name.length > 3 ? name.slice(0, 3) : name;
}

/**
 * Both parts are padded because a time input accepts only two-digit hours and minutes: five past
 * nine becomes "09:05".
 */
function timeOfDay(date: Date): string {
  return `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
}

export function CalenderBottomSheet({
  providerId,
  advanceBookingDays,
  initialDate,
  orderId,
}: CalenderBottomSheetProps) {
  const navigator = useNavigator();
  const timeSlotCubit = useHolder(TimeSlotCubit);
  const validateCubit = useHolder(ValidateCustomTimeCubit);
  const slotState = useCubitState(timeSlotCubit);
  const validateState = useCubitState(validateCubit);
  const [selectedDate, setSelectedDate] = useState<Date>(() => initialDate ?? new Date());
  const [selectedTime, setSelectedTime] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Index of the marked slot, kept apart from selectedTime because a custom time sets a time
  // without marking any slot.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  // Computed once when the sheet opens, so the tiles stay the same across renders, even past
  // midnight.
  const [tiles] = useState(() => dayTiles(advanceBookingDays));
  const timeInput = useRef<HTMLInputElement>(null);
  const timeInputId = useId();
  const choice = useRef({ selectedDate, selectedTime, message });
  // Rewritten on every render, so a validation answer or a back action arriving later returns the
  // latest choice and not one captured by an older closure.
  choice.current = { selectedDate, selectedTime, message };

  const fetchTimeSlots = (date: Date) => {
    const partnerId = parseWhole(providerId);
    // A provider id that is not a whole number never reaches the slot request; the cubit is given
    // a message key for the failure instead.
    if (partnerId === null) timeSlotCubit.failInput("somethingWentWrong");
    else void timeSlotCubit.getTimeslotDetails(partnerId, date);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first day loads once, after the first draw.
  useEffect(() => {
    fetchTimeSlots(selectedDate);
  }, []);

  useCubitListener(validateCubit, (state) => {
    if (state instanceof ValidateCustomTimeSuccess) {
      // The call itself can succeed while the answer rejects the chosen time. The message is then
      // shown and the sheet stays open for another choice.
      if (state.error) {
        void UiUtils.showMessage(translate(state.message), MessageType.error);
        return;
      }
      const result: CalendarSheetResult = { ...choice.current, isSaved: true };
      navigator.pop(result);
    } else if (state instanceof ValidateCustomTimeFailure) {
      void UiUtils.showMessage(translate(state.errorMessage), MessageType.error);
    }
  });

  useBackHandler(() => {
    const result: CalendarSheetResult = { ...choice.current, isSaved: false };
    navigator.pop(result);
    return true;
  });

  const chooseDay = (date: Date) => {
    // Compares by day key, not by Date value, since tiles and the initial date can differ in time
    // of day. Tapping the framed day again keeps the chosen time and saves a request.
    if (dateKey(date) === dateKey(selectedDate)) return;
    // The message belongs to the slot it came with: a stale one would announce a multi-day order.
    setSelectedTime(null);
    setHighlighted(null);
    setMessage(null);
    // The state update shows only in the next render, so the fetch below is given the new date
    // directly.
    setSelectedDate(date);
    fetchTimeSlots(date);
  };

  const chooseSlot = (slot: AllSlots, index: number) => {
    // The button is marked with aria-disabled only, which does not block clicks, so this check is
    // what keeps a taken slot from being chosen.
    if (!slot.isSelectable) return;
    setSelectedTime(slot.time);
    setMessage(slot.message);
    setHighlighted(index);
  };

  const chooseCustomTime = (value: string) => {
    const match = /^(\d{1,2}):(\d{1,2})/.exec(value);
    // A cleared field reports an empty string, which does not match, so the earlier choice stays.
    if (!match) return;
    // The field gives hours and minutes; seconds are added before conversion, so "14:30" is passed
    // on as "14:30:00".
    setSelectedTime(convertTime(`${match[1]}:${match[2]}:00`));
    // A custom time replaces a slot, so the slot's mark and its message go with it.
    setHighlighted(null);
    setMessage(null);
  };

  const openTimePicker = () => {
    const input = timeInput.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      // Outside a gesture, or where the picker cannot open: the field takes the time by keyboard.
      input.focus();
    }
  };

  const continueTapped = () => {
    // Reads the cubit's own state and not the rendered copy, so a second tap before the next
    // render does not start another validation.
    if (validateCubit.state instanceof ValidateCustomTimeInProgress) return;
    // Without a chosen time the text "null" is passed as the time, leaving the verdict to the
    // validation.
    void validateCubit.validateCustomTime(orderId, providerId, dateKey(selectedDate), selectedTime ?? "null");
  };

  // The order of the branches matters: an answer carrying an error is also a TimeSlotFetchSuccess,
  // so it must be caught before the slots are drawn. The last branch covers every other state,
  // including the one before the first fetch begins.
  let slotArea: React.ReactNode;
  if (slotState instanceof TimeSlotFetchFailure) {
    slotArea = (
      <ErrorContainer
        errorMessage={translate(slotState.errorMessage)}
        onTapRetry={() => fetchTimeSlots(selectedDate)}
      />
    );
  } else if (slotState instanceof TimeSlotFetchSuccess && slotState.error) {
    slotArea = (
      <div className="calendar-sheet__notice">
        <CustomText text={slotState.message} textAlign="center" as="p" />
      </div>
    );
  } else if (slotState instanceof TimeSlotFetchSuccess) {
    slotArea = (
      <div className="calendar-sheet__slots">
        {slotState.slots.map((slot, index) => {
          // Being taken wins over being highlighted, so an unselectable slot never gets the
          // selected look.
          const look = !slot.isSelectable ? "taken" : highlighted === index ? "selected" : "free";
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: slots are drawn in the server's order.
              key={index}
              type="button"
              className={`calendar-sheet__slot calendar-sheet__slot--${look}`}
              aria-pressed={highlighted === index}
              aria-disabled={!slot.isSelectable}
              onClick={() => chooseSlot(slot, index)}
            >
              {slot.time === null ? "" : formatTime(slot.time)}
            </button>
          );
        })}
        <div className="calendar-sheet__slot calendar-sheet__add-slot">
          <button type="button" className="calendar-sheet__add-slot-button" onClick={openTimePicker}>
            {selectedTime ?? translate("addSlot")}
          </button>
          <input
            ref={timeInput}
            id={timeInputId}
            type="time"
            className="calendar-sheet__time-input"
            aria-label={translate("addSlot")}
            defaultValue={timeOfDay(new Date())}
            onChange={(event) => chooseCustomTime(event.currentTarget.value)}
          />
        </div>
      </div>
    );
  } else {
    slotArea = (
      <div className="calendar-sheet__notice">
        <CustomText text={translate("loading")} textAlign="center" />
      </div>
    );
  }

  const checking = validateState instanceof ValidateCustomTimeInProgress;
  return (
    <BottomSheetLayout title="selectDateAndTime">
      <div className="calendar-sheet">
        <CustomText as="h3" text={translate("selectDateOfTheService")} fontSize={16} />
        <div className="calendar-sheet__days">
          {tiles.map((day) => {
            const framed = dateKey(day) === dateKey(selectedDate);
            return (
              <button
                key={dateKey(day)}
                type="button"
                className={`calendar-sheet__day${framed ? " calendar-sheet__day--framed" : ""}`}
                aria-pressed={framed}
                onClick={() => chooseDay(day)}
              >
                <strong>{`${day.getDate()} / ${day.getMonth() + 1}`}</strong>
                <span>{weekdayLabel(day)}</span>
              </button>
            );
          })}
        </div>
        <CustomText as="h3" text={translate("selectTimeOfTheService")} fontSize={16} />
        <div className="calendar-sheet__slot-area">{slotArea}</div>
      </div>
      <CloseAndConfirmButton
        closeButtonName="close"
        confirmButtonName="continue"
        onCloseButtonPressed={() => navigator.pop()}
        onConfirmButtonPressed={continueTapped}
        confirmButtonChild={
          checking ? <CustomCircularProgressIndicator color={tokenColor.onAccent} size={24} /> : undefined
        }
      />
    </BottomSheetLayout>
  );
}

/** Opens the sheet under its own two holders; completes with its result, none when closed. */
export function openCalenderBottomSheet(
  props: CalenderBottomSheetProps,
  holders: readonly HolderProvision[] = calendarSheetHolders(),
): Promise<CalendarSheetResult | undefined> {
  // The sheet looks up its cubits with useHolder, so it has to be rendered inside the scope.
  // Because the default for holders is evaluated at each call, every opening without explicit
  // holders asks for a new list.
  return UiUtils.showBottomSheet<CalendarSheetResult>(
    <HolderScope provide={holders}>
      <CalenderBottomSheet {...props} />
    </HolderScope>,
    { enableDrag: true, isScrollControlled: true, label: translate("selectDateAndTime") },
  );
}
