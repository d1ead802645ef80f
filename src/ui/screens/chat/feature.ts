import { PageHolders } from "@/cubits/base";
import { ChatMessagesCubit } from "@/cubits/chat";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { bookingSlots } from "@/ui/screens/bookingsDetails/bookingSlots";
import type { Feature } from "@/ui/screens/feature";
import { providerDetailsSlots } from "@/ui/screens/providerDetails/providerDetailsSlots";

// The openers load with the first conversation opened, not at start.
const openers = () => import("./chatOpeners");

/** The chat screens: opened from the booking card and the provider page. */
export const chatFeature: Feature = {
  name: "chat",
  // The conversation screen's own holder.
  pageHolders: ({ chat }) =>
    PageHolders.register(pageHolderKeys.chatMessages, ChatMessagesCubit, () => new ChatMessagesCubit(chat)),
  register: () => {
    bookingSlots.fill({
      openBookingChat: (navigator, partner) =>
        void openers().then((m) => m.openBookingChat(navigator, partner)),
    });
    providerDetailsSlots.fill({
      openPreBookingChat: (navigator, partner) =>
        void openers().then((m) => m.openPreBookingChat(navigator, partner)),
    });
  },
};
