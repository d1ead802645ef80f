import { AppHolders, readHolder } from "@/cubits/base";
import { BookmarkCubit, type UpdateProviderBookmarkStatusCubit } from "@/cubits/bookmarkCubits";
import { registerHomeScreenHooks } from "@/ui/screens/home/homeScreenHooks";
import { registerProviderDetailsHooks } from "@/ui/screens/providerDetails/providerDetailsHooks";
import { registerStartUpHooks } from "@/ui/screens/startUpHooks";
import { BookMarkIcon } from "@/ui/widgets/bookMarkIcon";

function fetchBookmark(): Promise<void> {
  return AppHolders.provides(BookmarkCubit) ? readHolder(BookmarkCubit).fetchBookmark() : Promise.resolve();
}

/**
 * Connects the bookmarks to the shell: the toggle on provider lists and the provider header, and the list
 * loads of the splash and the home refresh. `makeStatusCubit` makes each toggle's own request holder.
 */
export function registerBookmarkFeature(makeStatusCubit: () => UpdateProviderBookmarkStatusCubit): void {
  registerProviderDetailsHooks({
    bookMarkIcon: (provider) => <BookMarkIcon provider={provider} makeStatusCubit={makeStatusCubit} />,
  });
  registerStartUpHooks({ fetchBookmark: () => void fetchBookmark() });
  registerHomeScreenHooks({ fetchBookmark });
}
