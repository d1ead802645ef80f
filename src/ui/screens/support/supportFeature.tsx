import { PageHolders } from "@/cubits/base";
import { FandqsCubit } from "@/cubits/fandqsCubit";
import { SendQueryToAdminCubit } from "@/cubits/sendQueryToAdminCubit";
import type { SystemRepository } from "@/data/repository/systemRepository";
import { adService } from "@/platform/ads";
import { registerProviderDetailsHooks } from "@/ui/screens/providerDetails/providerDetailsHooks";
import { registerStartUpHooks } from "@/ui/screens/startUpHooks";
import { BannerAdWidget } from "@/ui/widgets/ads/bannerAdWidget";

/**
 * Connects the support pages and the ad slots: the pages' own holders over the one support repository,
 * the provider page's banner and the ad service's start with the shell.
 */
export function registerSupportFeature(system: SystemRepository): void {
  PageHolders.register(SendQueryToAdminCubit, () => new SendQueryToAdminCubit(system));
  PageHolders.register(FandqsCubit, () => new FandqsCubit(system));
  registerProviderDetailsHooks({ bannerAd: () => <BannerAdWidget /> });
  registerStartUpHooks({
    startAdService: () => {
      void adService()
        .then((service) => service.start())
        .catch(() => {});
    },
  });
}
