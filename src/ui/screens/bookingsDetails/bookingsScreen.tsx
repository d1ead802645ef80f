/*
 * Shows a signed-in customer a row of status tabs above the chosen tab's bookings, and a guest a
 * prompt that leads to sign-in. The chosen tab's index is the one piece of state: it picks the
 * list to mount and, through a ref, the status that an outside refresh asks for. That refresh is
 * offered as a handle on UiUtils for as long as the screen is mounted.
 */
import { useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { isSignedIn, useSignedIn } from "@/cubits/authentication";
import { readHolder } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import type { ScrollController } from "@/utils/scrollController";
import { translate } from "@/utils/stringExtension";
import { type BookingsScreenHandle, UiUtils } from "@/utils/uiUtils";
import { useMountEffect } from "@/utils/useMountEffect";
import { BookingsList } from "./bookingsList";
import "./bookingsScreen.css";

/** The status tabs, in order: label key and the status sent and matched ("" for all). */
export const bookingTabs: readonly { labelKey: string; status: string }[] = [
  { labelKey: "all", status: "" },
  { labelKey: "awaiting", status: "awaiting" },
  { labelKey: "confirmed", status: "confirmed" },
  { labelKey: "started", status: "started" },
  { labelKey: "canceled", status: "cancelled" },
  { labelKey: "rescheduled", status: "rescheduled" },
  { labelKey: "completed", status: "completed" },
];

/** What the order confirmation reaches through `UiUtils.bookingScreenGlobalKey`. */
export type BookingsScreenState = BookingsScreenHandle;

/** The bookings tab: the bookings under seven status tabs; a guest is asked to sign in. */
export function BookingsScreen({ scrollController }: { scrollController: ScrollController }) {
  const navigator = useNavigator();
  const signedIn = useSignedIn();
  // An index into bookingTabs, not a status. It starts at 0, the "all" tab, each time the screen
  // is mounted.
  const [selected, setSelected] = useState(0);
  // The handle below is built once, at mount, and would go on seeing the first render's index. The
  // ref is rewritten on every render, so the handle finds the tab chosen now.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  useMountEffect(() => {
    const handle: BookingsScreenState = {
      fetchBookingDetails: () => {
        // The tab is read when this task runs, not when the refresh is called, so a switch
        // rendered in between counts. With index 2 chosen, the status is "confirmed"; index 0
        // gives "", which asks for all bookings.
        setTimeout(() => {
          const status = bookingTabs[selectedRef.current]?.status ?? "";
          // Asked afresh because signedIn, captured at mount, would miss a later sign-in or
          // sign-out. A guest sends no request.
          if (!isSignedIn()) return;
          // The request starts in a further task, with the status already settled above.
          setTimeout(() => void readHolder(BookingCubit).fetchBookingDetails(status), 0);
        }, 0);
      },
    };
    UiUtils.bookingScreenGlobalKey.current = handle;
    handle.fetchBookingDetails();
    return () => {
      // Clears the key only while it still holds this screen's handle. If another instance has
      // mounted and put its own there, that one must stay reachable.
      if (UiUtils.bookingScreenGlobalKey.current === handle) UiUtils.bookingScreenGlobalKey.current = null;
    };
  });

  UiUtils.getSystemUiOverlayStyle();
  // The index is only ever set from bookingTabs itself, so the fallback mainly satisfies the type
  // of an indexed read.
  const tab = bookingTabs[selected] ?? bookingTabs[0]!;
  return (
    <div className="bookings-screen">
      {UiUtils.getSimpleAppBar(translate("myBookings"), {
        centerTitle: true,
        isLeadingIconEnable: false,
        elevation: 0.5,
      })}
      {signedIn ? (
        <>
          <div className="bookings-screen__tabs" role="tablist" aria-label={translate("myBookings")}>
            {bookingTabs.map((item, index) => (
              <button
                key={item.labelKey}
                type="button"
                role="tab"
                aria-selected={index === selected}
                className={
                  index === selected
                    ? "bookings-screen__tab bookings-screen__tab--selected"
                    : "bookings-screen__tab"
                }
                onClick={() => setSelected(index)}
              >
                {translate(item.labelKey)}
              </button>
            ))}
          </div>
          <div className="bookings-screen__page" role="tabpanel" aria-label={translate(tab.labelKey)}>
            {/* Only the chosen tab's list is mounted: switching tabs loads that tab's filter. */}
            <BookingsList key={tab.status} status={tab.status} scrollController={scrollController} />
          </div>
        </>
      ) : (
        <div className="bookings-screen__guest" style={{ paddingBottom: UiUtils.overlayBottomNavHeight() }}>
          <ErrorContainer
            errorMessage={translate("pleaseLogin")}
            retryButtonKey="login"
            onTapRetry={() => void navigator.push("/login", { source: "dialog" })}
          />
        </div>
      )}
    </div>
  );
}
