/*
 * Draws a strip of nearby providers from the state held by the shared provider cubit. It only
 * reads that state and never starts a load, so the strip appears once a load made elsewhere
 * succeeds with at least one provider. Each card opens the provider's page, and shows an initial
 * where the picture address is not usable.
 */
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { useCubitState, useHolder } from "@/cubits/base";
import { ProviderCubit, ProviderFetchSuccess } from "@/cubits/providerCubit";
import { isUsableImageAddress } from "@/data/model/categoryModel";
import type { Providers } from "@/data/model/providerModel";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomInkWellContainer } from "@/ui/widgets/customInkWellContainer";
import { CustomText } from "@/ui/widgets/customText";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { translate } from "@/utils/stringExtension";
import { FeedPanelTitle } from "./feedPanelTitle";

/** How many nearby providers the strip shows at most. */
export const nearbyProviderLimit = 8;

/** The letter a provider without a usable picture shows: its name's first, or "P". */
export function providerInitial(companyName: string): string {
  // Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
  // half. A name of only spaces trims to nothing and leaves undefined, which gives "P"; " bole"
  // gives "B".
  const first = Array.from(companyName.trim())[0];
  return first === undefined ? "P" : first.toUpperCase();
}

function NearbyProviderCard({ provider }: { provider: Providers }) {
  const navigator = useNavigator();
  // Trimmed once, so the address that is checked is the same one that is loaded.
  const image = provider.image.trim();
  return (
    <CustomInkWellContainer
      borderRadius={12}
      className="home-nearby__card"
      // The nearby card names the provider by the record's own id.
      onTap={() => void navigator.push("/providerRoute", { providerId: provider.id })}
    >
      <span className="home-nearby__card-body">
        <span className="home-nearby__image">
          {isUsableImageAddress(image) ? (
            <CustomCachedNetworkImage imageURL={image} width={132} height={84} fit="cover" alt="" />
          ) : (
            <CustomText
              text={providerInitial(provider.companyName)}
              fontSize={28}
              fontWeight={700}
              color="var(--accent-color)"
            />
          )}
        </span>
        <CustomText text={provider.companyName} fontWeight={600} maxLines={1} />
        <span className="home-nearby__rating">
          <CatalogIcon name="star" size={16} color={tokenColor.warning} />
          <CustomText text={provider.ratings || "0.0"} fontSize={12} />
        </span>
      </span>
    </CustomInkWellContainer>
  );
}

/** The first eight providers of the app-wide provider list; nothing unless it loaded some. */
export function NearbyProviders() {
  const state = useCubitState(useHolder(ProviderCubit));
  // Loading, failed and empty states all draw nothing, so the title never stands over an empty
  // strip.
  if (!(state instanceof ProviderFetchSuccess) || state.providerList.length === 0) return null;
  // The section takes its accessible name from the title, so the id here and the one given to the
  // title must stay equal.
  return (
    <section className="home-feed__panel" aria-labelledby="home-nearby-title">
      <FeedPanelTitle id="home-nearby-title" text={translate("nearbyProviders")} />
      <div className="home-nearby__list">
        {keyedByIds(state.providerList.slice(0, nearbyProviderLimit), (provider) => provider.id).map(
          ([key, provider]) => (
            <NearbyProviderCard key={key} provider={provider} />
          ),
        )}
      </div>
    </section>
  );
}
