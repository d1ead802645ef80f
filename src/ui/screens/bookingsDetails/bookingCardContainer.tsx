/*
 * Draws a booking as a card and provides the chat button, which other blocks can reuse under their
 * own class names. The card keeps no state of its own: small helpers turn the booking's optional
 * text fields into colours, icons and lines, with fallbacks for missing values. Taps leave through
 * the navigator for the provider, through `bookingSlots` for the chat, and through the two action
 * rows for the rest. `origin` is only passed on to the completed row, so that an invoice download
 * can be matched to the place it was started from.
 */
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { useHolder } from "@/cubits/base";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import type { Booking } from "@/data/model/bookingModel";
import { bookingSlots } from "@/ui/screens/bookingsDetails/bookingSlots";
import {
  CancelAndRescheduleRow,
  CompletedBookingRow,
} from "@/ui/screens/bookingsDetails/widgets/bookingActionRows";
import { CatalogIcon, type CatalogIconName } from "@/ui/widgets/catalogIcons";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomDivider } from "@/ui/widgets/customDivider";
import { CustomInkWellContainer } from "@/ui/widgets/customInkWellContainer";
import { CustomText } from "@/ui/widgets/customText";
import { CustomToolTip } from "@/ui/widgets/customToolTip";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { capitalize, formatDate, formatTime, priceFormat, translate } from "@/utils/stringExtension";
import { filterAddressString } from "@/utils/validation";
import "./bookingCardContainer.css";

/** Where a booking card is shown: a bookings tab or the home feed. */
export type BookingCardOrigin = "bookingsList" | "homeScreen";

/**
 * `imageName` is a key into `statusIcons`, not a file name.
 */
type StatusLook = { color: string; imageName: string };

/**
 * Keys are matched exactly, in lower case. A status added here also needs an icon under its
 * `imageName`, or its badge shows the completed icon in the new colour.
 */
const statusLooks: Readonly<Record<string, StatusLook>> = {
  awaiting: { color: tokenColor.statusAwaiting, imageName: "Awaiting" },
  confirmed: { color: tokenColor.statusConfirmed, imageName: "Confirmed" },
  started: { color: tokenColor.statusStarted, imageName: "Started" },
  rescheduled: { color: tokenColor.statusRescheduled, imageName: "Rescheduled" },
  cancelled: { color: tokenColor.statusCancelled, imageName: "Cancelled" },
};
/**
 * Kept outside the map because it is also the fallback for every status the map lacks.
 */
const completedLook: StatusLook = { color: tokenColor.statusCompleted, imageName: "Completed" };

/** The badge colour and picture of a status; "completed" and any other text look completed. */
export function statusColorAndImage(status: string): StatusLook {
  // The own-key check matters because the status is free text: a word such as "toString" would
  // otherwise find a function inherited by the map. "Started" with a capital is no key either and
  // looks completed.
  return Object.hasOwn(statusLooks, status) ? (statusLooks[status] ?? completedLook) : completedLook;
}

/** The status word's colour: its status colour drawn towards the text colour, so it reads on its tint. */
function statusTextColor(color: string): string {
  // The mix is 35% status colour and 65% text colour, while the badge behind it has the same
  // status colour at 20%.
  return `color-mix(in srgb, ${color} 35%, var(--color-text))`;
}

/**
 * Looked up by the capitalised `imageName`, not by the booking's status word.
 */
const statusIcons: Readonly<Record<string, CatalogIconName>> = {
  Awaiting: "statusAwaiting",
  Confirmed: "statusConfirmed",
  Started: "statusStarted",
  Rescheduled: "statusRescheduled",
  Cancelled: "statusCancelled",
  Completed: "statusCompleted",
};

/** The schedule line: the day, then the start time; a missing part is left out. */
function scheduleText(booking: Booking): string {
  const parts = [booking.dateOfService, booking.startingTime];
  // Trimming makes a field of blanks count as missing, so it never reaches the formatters.
  const [date, time] = parts.map((part) => (part ?? "").trim());
  // Empty parts are dropped before joining, so a booking with only a date shows no trailing comma,
  // and one with neither part gives an empty line.
  return [date ? formatDate(date) : "", time ? formatTime(time) : ""].filter(Boolean).join(", ");
}

/** The total as money; "--" when the booking carries none. */
function totalText(booking: Booking): string {
  // Only missing or blank text counts as no total; "0" is still formatted as money.
  const total = (booking.finalTotal ?? "").trim();
  return total === "" ? "--" : priceFormat(total);
}

// Material "chat" icon on a 24 by 24 grid.
const chatIconPath =
  "M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z";

/**
 * The chat button of a booking: only while the chat feature is in and the booking allows chats. Drawn with
 * the classes of the block that holds it ("booking-card", "booking-details").
 */
export function BookingChatButton({ booking, block = "booking-card" }: { booking: Booking; block?: string }) {
  // The hooks have to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const navigator = useNavigator();
  const user = useHolder(UserDetailsCubit);
  // Looked up on each render, so the slot must be filled before the button renders for a tap to
  // use it.
  const open = bookingSlots.get("openBookingChat");
  // Only the exact text "1" shows the button; "0" or an unset field renders nothing.
  if (booking.postBookingChat !== "1") return null;
  // The sender's id is read at the moment of the tap, not at render, so it reflects the user
  // details held then. Missing values are replaced, not blocked: the partner id becomes "-" and
  // the sender id "0", so the chat opens even for an incomplete booking.
  return (
    <CustomToolTip message={translate("chat")}>
      <button
        type="button"
        className={`${block}__chat`}
        aria-label={translate("chat")}
        onClick={() =>
          open(navigator, {
            id: booking.partnerId ?? "-",
            name: booking.companyName ?? "",
            profile: booking.profileImage ?? "",
            receiverType: "1",
            bookingId: booking.id ?? "",
            bookingStatus: booking.status ?? "",
            senderId: user.getUserDetails().id ?? "0",
          })
        }
      >
        <svg className={`${block}__chat-icon`} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={chatIconPath} fill="var(--accent-color)" />
        </svg>
      </button>
    </CustomToolTip>
  );
}

/**
 * One booking as a card: status and invoice number, its services, schedule, address, total, provider
 * and the actions its status allows. A tap on the provider row opens the provider.
 */
export function BookingCardContainer({ booking, origin }: { booking: Booking; origin: BookingCardOrigin }) {
  const navigator = useNavigator();
  // An unset status becomes empty text, which matches no entry and therefore takes the completed
  // look.
  const status = booking.status ?? "";
  const look = statusColorAndImage(status);
  // An address id of "0" marks a service at the provider's store, the same test as `isAtStore`, so
  // the address row is left out.
  const showAddress = booking.partnerAddress !== "" && booking.addressId !== "0";
  // The provider row names the company; without one, only the translated word remains.
  const worker = `${translate("worker")} ${booking.companyName ?? ""}`;

  // The chat button sits beside the provider's tap area, not inside it, so opening a chat does not
  // also open the provider. Both action rows are placed for every booking and receive it whole;
  // which buttons appear depends on its fields. `reOrderFrom` is the same wherever the card is
  // shown, while `invoiceOrigin` follows the card's place. Service lines get their list keys from
  // `keyedByIds`, which builds them from the line ids.
  return (
    <article className="booking-card">
      <div className="booking-card__status-row">
        <span
          className="booking-card__badge"
          style={{ backgroundColor: `color-mix(in srgb, ${look.color} 20%, transparent)` }}
        >
          <span className="booking-card__badge-picture">
            <CatalogIcon
              name={statusIcons[look.imageName] ?? "statusCompleted"}
              size={22}
              color={look.color}
            />
          </span>
          <CustomText
            text={capitalize(translate(status))}
            color={statusTextColor(look.color)}
            fontWeight={600}
            maxLines={1}
          />
        </span>
        <span className="booking-card__invoice">
          <CustomText text={`${translate("invoiceNumber")}: `} color="var(--light-grey-color)" maxLines={1} />
          <CustomText
            text={booking.invoiceNo ?? "0"}
            color="var(--accent-color)"
            fontWeight={600}
            maxLines={1}
          />
        </span>
      </div>
      <CustomDivider thickness={0.5} height={16} />
      {keyedByIds(booking.services ?? [], (line) => line.id).map(([key, line]) => (
        <div className="booking-card__service" key={key}>
          <span className="booking-card__service-picture">
            <CustomCachedNetworkImage imageURL={line.image ?? ""} width={40} height={40} fit="cover" />
          </span>
          <CustomText text={line.serviceTitle ?? ""} fontSize={16} maxLines={1} />
        </div>
      ))}
      <div className="booking-card__row">
        <span className="booking-card__round-icon">
          <CatalogIcon name="schedule" size={20} color="var(--accent-color)" />
        </span>
        <span className="booking-card__column">
          <CustomText text={translate("schedule")} fontSize={12} color="var(--light-grey-color)" />
          <CustomText text={scheduleText(booking)} fontSize={16} fontWeight={700} maxLines={1} />
        </span>
      </div>
      {showAddress ? (
        <div className="booking-card__row">
          <CatalogIcon name="locationPin" size={20} color="var(--accent-color)" />
          <CustomText text={filterAddressString(booking.address ?? "")} maxLines={2} />
        </div>
      ) : null}
      <div className="booking-card__row">
        <CatalogIcon name="discount" size={20} color="var(--accent-color)" />
        <CustomText text={totalText(booking)} color="var(--accent-color)" fontWeight={600} fontSize={16} />
      </div>
      <CustomDivider thickness={0.5} height={16} />
      <div className="booking-card__provider-line">
        <CustomInkWellContainer
          borderRadius={8}
          className="booking-card__provider"
          onTap={() => void navigator.push("/providerRoute", { providerId: booking.partnerId ?? "0" })}
        >
          <span className="booking-card__provider-row">
            <span className="booking-card__provider-picture">
              <CustomCachedNetworkImage
                imageURL={booking.profileImage ?? ""}
                width={35}
                height={35}
                fit="cover"
              />
            </span>
            <CustomText text={worker} fontSize={16} maxLines={1} />
          </span>
        </CustomInkWellContainer>
        <BookingChatButton booking={booking} />
      </div>
      <CancelAndRescheduleRow booking={booking} className="booking-card__actions" keepEmpty />
      <CompletedBookingRow
        booking={booking}
        className="booking-card__actions"
        reOrderFrom="bookings"
        invoiceOrigin={origin}
      />
    </article>
  );
}
