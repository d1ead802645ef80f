import { onDemandRoutes } from "@/app/routes/routeEntry";
import { readHolder } from "@/cubits/base";
import { ChatUsersCubit } from "@/cubits/chat";
import { bookingSlots } from "@/ui/screens/bookingsDetails/bookingSlots";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";
import { providerDetailsSlots } from "@/ui/screens/providerDetails/providerDetailsSlots";

// The openers load with the first conversation opened, not at start.
const openers = () => import("./chatOpeners");
// The conversation's own holder loads with the chat screens.
const loadHolders = onDemandHolders(() => import("./featureHolders").then((m) => m.registerChatPageHolders));
const chatRoutes = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("./chatRoutes")]).then(([, m]) => m.chatRoutes),
);

/** The chat screens: opened from the booking card and the provider page. */
export const chatFeature = defineFeature({
  name: "chat",
  routes: { "/chatUsersList": chatRoutes, "/chatMessages": chatRoutes, "/imagesFullScreenView": chatRoutes },
  signOutResets: { chatUsers: () => readHolder(ChatUsersCubit).clearChatUsersCubit() },
  loadPageHolders: loadHolders,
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
});
