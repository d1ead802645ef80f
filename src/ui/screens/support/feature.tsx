import { onDemandRoutes } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { FandqsCubit } from "@/cubits/fandqsCubit";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { SendQueryToAdminCubit } from "@/cubits/sendQueryToAdminCubit";
import { adService } from "@/platform/ads";
import { defineFeature } from "@/ui/screens/feature";
import { providerDetailsSlots } from "@/ui/screens/providerDetails/providerDetailsSlots";
import { startUpSlots } from "@/ui/screens/startUpSlots";
import { BannerAdWidget } from "@/ui/widgets/ads/bannerAdWidget";

const supportRoutes = onDemandRoutes(() => import("./supportRoutes").then((m) => m.supportRoutes));

/**
 * The support pages and the ad slots: the pages' own holders over the one support repository, the
 * provider page's banner and the ad service's start with the shell.
 */
export const supportFeature = defineFeature({
  name: "support",
  routes: { "/contactUs": supportRoutes, "/appSettings": supportRoutes, "/faqs": supportRoutes },
  pageHolders: ({ system }) => {
    PageHolders.register(
      pageHolderKeys.sendQueryToAdmin,
      SendQueryToAdminCubit,
      () => new SendQueryToAdminCubit(system),
    );
    PageHolders.register(pageHolderKeys.fandqs, FandqsCubit, () => new FandqsCubit(system));
  },
  register: () => {
    providerDetailsSlots.fill({ bannerAd: () => <BannerAdWidget /> });
    startUpSlots.fill({
      startAdService: () => {
        void adService()
          .then((service) => service.start())
          .catch(() => {});
      },
    });
  },
});
