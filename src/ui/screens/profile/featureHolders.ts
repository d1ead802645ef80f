/*
 * Hands PageHolders a key, a class and a factory for each of the tab's two request holders; the
 * feature loads this module on demand, together with the tab.
 */
import { PageHolders } from "@/cubits/base";
import { DeleteUserAccountCubit } from "@/cubits/deleteUserAccountCubit";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { UpdateFCMCubit } from "@/cubits/updateFCMCubit";
import type { AppRepositories } from "@/data/repository/appRepositories";

/** The profile tab's own request holders. */
export function registerProfilePageHolders({
  authentication,
  user,
}: Pick<AppRepositories, "authentication" | "user">): void {
  // Works on the user repository, the deletion below on authentication.
  PageHolders.register(pageHolderKeys.updateFCM, UpdateFCMCubit, () => new UpdateFCMCubit(user));
  PageHolders.register(
    pageHolderKeys.deleteUserAccount,
    DeleteUserAccountCubit,
    () => new DeleteUserAccountCubit(authentication),
  );
}
