/*
 * Ties two page-holder keys to factories that build their cubits over the one `system` repository
 * passed in; supportRoutes.tsx asks for the same keys, so a key changed here must change there
 * too.
 */
import { PageHolders } from "@/cubits/base";
import { FandqsCubit } from "@/cubits/fandqsCubit";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { SendQueryToAdminCubit } from "@/cubits/sendQueryToAdminCubit";
import type { AppRepositories } from "@/data/repository/appRepositories";

/** The support pages' own holders over the one support repository. */
export function registerSupportPageHolders({ system }: Pick<AppRepositories, "system">): void {
  PageHolders.register(
    pageHolderKeys.sendQueryToAdmin,
    SendQueryToAdminCubit,
    () => new SendQueryToAdminCubit(system),
  );
  PageHolders.register(pageHolderKeys.fandqs, FandqsCubit, () => new FandqsCubit(system));
}
