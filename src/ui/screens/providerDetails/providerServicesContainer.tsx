import type { Services } from "@/data/model/serviceModel";
import { CustomLoadingMoreContainer } from "@/ui/widgets/customLoadingMoreContainer";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { NoDataContainer } from "@/ui/widgets/noDataContainer";
import { showServiceDetailsBottomSheet } from "@/ui/widgets/service/serviceDetailsBottomSheet";
import { ServiceDetailsCard } from "@/ui/widgets/service/serviceDetailsCard";
import { translate } from "@/utils/stringExtension";

export type ProviderServicesContainerProps = {
  services: readonly Services[];
  /** The provider's partner id, for the reviews of each service's details. */
  providerId: string;
  isAvailableAtLocation: string;
  isLoadingMoreServices: boolean;
  /** The last further page failed: the last cell offers a retry. */
  isLoadMoreError?: boolean;
  onRetryLoadMore?: () => void;
};

/** The services tab: one card per service, a progress cell while more load; a card opens its details. */
export function ProviderServicesContainer({
  services,
  providerId,
  isAvailableAtLocation,
  isLoadingMoreServices,
  isLoadMoreError = false,
  onRetryLoadMore = () => {},
}: ProviderServicesContainerProps) {
  if (services.length === 0) return <NoDataContainer message={translate("noServicesAvailable")} />;
  return (
    <ul className="provider-services plain-column-list">
      {keyedByIds(services, (service) => service.id).map(([key, service]) => (
        <li key={key}>
          <ServiceDetailsCard
            service={service}
            isAvailableAtLocation={isAvailableAtLocation}
            onTap={() => void showServiceDetailsBottomSheet(service, providerId)}
          />
        </li>
      ))}
      {isLoadingMoreServices || isLoadMoreError ? (
        <li>
          <CustomLoadingMoreContainer
            isError={isLoadMoreError && !isLoadingMoreServices}
            onErrorButtonPressed={onRetryLoadMore}
          />
        </li>
      ) : null}
    </ul>
  );
}
