import { onDemandRoutes } from "@/app/routes/routeEntry";
import { adService } from "@/platform/ads";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";
import { providerDetailsSlots } from "@/ui/screens/providerDetails/providerDetailsSlots";
import { startUpSlots } from "@/ui/screens/startUpSlots";
import { onDemandComponent } from "@/ui/widgets/onDemandComponent";

// The provider page's banner loads when that page first draws it.
const BannerAdWidget = onDemandComponent(() =>
  import("@/ui/widgets/ads/bannerAdWidget").then((m) => m.BannerAdWidget),
);
// The pages' holders load with the pages.
const loadHolders = onDemandHolders(() =>
  import("./featureHolders").then((m) => m.registerSupportPageHolders),
);
const supportRoutes = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("./supportRoutes")]).then(([, m]) => m.supportRoutes),
);

/**
 * The support pages and the ad slots: the pages' own holders over the one support repository, the
 * provider page's banner and the ad service's start with the shell.
 */
export const supportFeature = defineFeature({
  name: "support",
  routes: { "/contactUs": supportRoutes, "/appSettings": supportRoutes, "/faqs": supportRoutes },
  loadPageHolders: loadHolders,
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
