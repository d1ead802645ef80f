import { registerBookingHooks } from "@/ui/screens/bookingsDetails/bookingHooks";
import { registerProviderDetailsHooks } from "@/ui/screens/providerDetails/providerDetailsHooks";

// The openers load with the first conversation opened, not at start.
const openers = () => import("./chatOpeners");

/** Connects the chat screens to the booking card and the provider page. */
export function registerChatFeature(): void {
  registerBookingHooks({
    openBookingChat: (navigator, partner) =>
      void openers().then((m) => m.openBookingChat(navigator, partner)),
  });
  registerProviderDetailsHooks({
    openPreBookingChat: (navigator, partner) =>
      void openers().then((m) => m.openPreBookingChat(navigator, partner)),
  });
}
