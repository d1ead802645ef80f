import { onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { readHolder } from "@/cubits/base";
import { BookmarkCubit, UpdateProviderBookmarkStatusCubit } from "@/cubits/bookmarkCubits";
import { defineFeature } from "@/ui/screens/feature";
import { homeScreenSlots } from "@/ui/screens/home/homeScreenSlots";
import { providerDetailsSlots } from "@/ui/screens/providerDetails/providerDetailsSlots";
import { startUpSlots } from "@/ui/screens/startUpSlots";
import { onDemandComponent } from "@/ui/widgets/onDemandComponent";
import { whenIdle } from "@/utils/whenIdle";

// The toggle stays out of the start's code and is fetched once the start is idle, so the provider lists
// draw it with their first frame.
const BookMarkIcon = onDemandComponent(() => import("@/ui/widgets/bookMarkIcon").then((m) => m.BookMarkIcon));
const bookmarkScreenRoute = onDemandRoutes(() =>
  import("./bookmarkScreen").then((m) => routeRows(m.bookmarkScreenRoute)),
);

/**
 * The bookmarks: their page, the toggle on provider lists and the provider header (each toggle with its own request
 * holder), and the list loads of the splash and the home refresh.
 */
export const bookmarkFeature = defineFeature({
  name: "bookmarks",
  routes: { "/bookmarkRoute": bookmarkScreenRoute },
  signInLoads: { bookmarks: () => readHolder(BookmarkCubit).fetchBookmark() },
  signOutResets: { bookmarks: () => readHolder(BookmarkCubit).clearBookMarkCubit() },
  register: ({ bookmark }) => {
    const makeStatusCubit = () => new UpdateProviderBookmarkStatusCubit(bookmark);
    const fetchBookmark = () => readHolder(BookmarkCubit).fetchBookmark();
    providerDetailsSlots.fill({
      bookMarkIcon: (provider) => <BookMarkIcon provider={provider} makeStatusCubit={makeStatusCubit} />,
    });
    startUpSlots.fill({ fetchBookmark: () => void fetchBookmark() });
    whenIdle(() => void BookMarkIcon.preload().catch(() => {}));
    homeScreenSlots.fill({ fetchBookmark });
  },
});
