import { onDemandRoutes } from "@/app/routes/routeEntry";
import { PageHolders, readHolder } from "@/cubits/base";
import { ChatMessagesCubit, ChatUsersCubit } from "@/cubits/chat";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { bookingSlots } from "@/ui/screens/bookingsDetails/bookingSlots";
import { defineFeature } from "@/ui/screens/feature";
import { providerDetailsSlots } from "@/ui/screens/providerDetails/providerDetailsSlots";

// The openers load with the first conversation opened, not at start.
const openers = () => import("./chatOpeners");
const chatRoutes = onDemandRoutes(() => import("./chatRoutes").then((m) => m.chatRoutes));

/** The chat screens: opened from the booking card and the provider page. */
export const chatFeature = defineFeature({
  name: "chat",
  routes: { "/chatUsersList": chatRoutes, "/chatMessages": chatRoutes, "/imagesFullScreenView": chatRoutes },
  signOutResets: { chatUsers: () => readHolder(ChatUsersCubit).clearChatUsersCubit() },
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
});
