/*
 * Draws one booking as a card and opens its provider's page when the provider row is tapped. The
 * status text is turned into a colour and an image name by one table, and the image name into an
 * icon by a second one, both ending in the completed look when nothing matches. Schedule and total
 * go through small helpers that decide what to print for missing parts before formatting the rest.
 * The card keeps no state of its own, so what it shows follows from the booking it is given.
 */
import { useNavigator } from "@/app/navigator";
import { pushIfEntered } from "@/app/routes/enteredRoutes";
import { tokenColor } from "@/app/tokens";
import type { Booking } from "@/data/model/bookingModel";
import { capitalize, formatDate, formatTime, priceFormat, translate } from "@/utils/stringExtension";
import { filterAddressString } from "@/utils/validation";
import { CatalogIcon, type CatalogIconName } from "./catalogIcons";
import { CustomCachedNetworkImage } from "./customCachedNetworkImage";
import { CustomDivider } from "./customContainer";
import { CustomInkWellContainer } from "./customInkWellContainer";
import { CustomText } from "./customText";
import { keyedByIds } from "./listKeys";
import "./bookingCardContainer.css";

/** Where a booking card is shown: a bookings tab or the home feed. */
export type BookingCardOrigin = "bookingsList" | "homeScreen";

/**
 * The imageName is not a file path here: it is the key that picks the icon from statusIcons, so
 * the two must be spelled alike.
 */
type StatusLook = { color: string; imageName: string };

/**
 * Keys are the raw status texts of a booking, compared with exact case: "Started" would miss the
 * entry "started" and get the completed look.
 */
const statusLooks: Readonly<Record<string, StatusLook>> = {
  awaiting: { color: tokenColor.statusAwaiting, imageName: "Awaiting" },
  confirmed: { color: tokenColor.statusConfirmed, imageName: "Confirmed" },
  started: { color: tokenColor.statusStarted, imageName: "Started" },
  rescheduled: { color: tokenColor.statusRescheduled, imageName: "Rescheduled" },
  cancelled: { color: tokenColor.statusCancelled, imageName: "Cancelled" },
};
/**
 * Kept outside the table because it is also the fallback; "completed" has no entry and reaches it
 * the same way as an unknown text.
 */
const completedLook: StatusLook = { color: tokenColor.statusCompleted, imageName: "Completed" };

/** The badge colour and picture of a status; "completed" and any other text look completed. */
export function statusColorAndImage(status: string): StatusLook {
  // The own-property check matters because status is free text: a plain lookup of "constructor"
  // would find the member every object inherits and return something that is no StatusLook.
  return Object.hasOwn(statusLooks, status) ? (statusLooks[status] ?? completedLook) : completedLook;
}

/**
 * A new imageName in statusLooks needs an entry here too; without one the badge keeps its colour
 * but shows the completed icon.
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
  // Null, undefined and blank text all become "", so the formatters below are not called with
  // nothing to format.
  const [date, time] = parts.map((part) => (part ?? "").trim());
  // Empty parts are dropped before joining, so no stray comma appears: a time without a date
  // prints just the time, and with both missing the line is empty.
  return [date ? formatDate(date) : "", time ? formatTime(time) : ""].filter(Boolean).join(", ");
}

/** The total as money; "--" when the booking carries none. */
function totalText(booking: Booking): string {
  // Blank text counts as no total, but "0" does not, so a booking that costs nothing is still
  // formatted as a price.
  const total = (booking.finalTotal ?? "").trim();
  return total === "" ? "--" : priceFormat(total);
}

/**
 * One booking as a card: status and invoice number, its services, schedule, address, total and provider.
 * A tap on the provider row opens the provider.
 */
export function BookingCardContainer({ booking }: { booking: Booking; origin: BookingCardOrigin }) {
  const navigator = useNavigator();
  // A missing status becomes "", which matches no entry and therefore gets the completed colour
  // and icon.
  const status = booking.status ?? "";
  const look = statusColorAndImage(status);
  const showAddress = booking.partnerAddress !== "" && booking.addressId !== "0";
  const worker = `${translate("worker")} ${booking.companyName ?? ""}`;

  // The badge background is the look's colour with "33" appended. On a six-digit hex colour that
  // is the alpha byte, 51 of 255 or 20 percent, so the status tokens must stay in that form; the
  // text and icon use the full colour. Services are keyed through keyedByIds, and a booking
  // without services draws none. A missing invoice number prints "0", and a missing partnerId is
  // passed to the provider route as "0".
  return (
    <article className="booking-card">
      <div className="booking-card__status-row">
        <span className="booking-card__badge" style={{ backgroundColor: `${look.color}33` }}>
          <span className="booking-card__badge-picture">
            <CatalogIcon
              name={statusIcons[look.imageName] ?? "statusCompleted"}
              size={22}
              color={look.color}
            />
          </span>
          <CustomText text={capitalize(translate(status))} color={look.color} fontWeight={600} maxLines={1} />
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
      <CustomInkWellContainer
        borderRadius={8}
        className="booking-card__provider"
        onTap={() =>
          void pushIfEntered(navigator, "/providerRoute", { providerId: booking.partnerId ?? "0" })
        }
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
    </article>
  );
}
