import { Cubit } from "@/cubits/base";
import { Providers } from "@/data/model/providerModel";
import type { Services } from "@/data/model/serviceModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import type { ProviderRepository } from "@/data/repository/providerRepository";
import type { ServiceRepository } from "@/data/repository/serviceRepository";
import { ApiException } from "@/utils/apiException";
import { parseWhole } from "@/utils/json";

/** The state of one provider page: the provider and its services, paged as the customer scrolls. */
export abstract class ProviderDetailsAndServiceState {}

export class ProviderDetailsAndServiceInitial extends ProviderDetailsAndServiceState {}

export class ProviderDetailsAndServiceFetchInProgress extends ProviderDetailsAndServiceState {}

export type ProviderDetailsAndServiceFetchSuccessFields = {
  serviceList: readonly Services[];
  totalServices: number;
  provider: Providers;
  isLoadingMoreServices: boolean;
  isLoadMoreError?: boolean;
};

export class ProviderDetailsAndServiceFetchSuccess extends ProviderDetailsAndServiceState {
  /** In the server's order, appended page by page. */
  readonly serviceList: readonly Services[];
  /** How many services the provider has in all. */
  readonly totalServices: number;
  readonly provider: Providers;
  readonly isLoadingMoreServices: boolean;
  /** The last further page failed; the list offers a retry. */
  readonly isLoadMoreError: boolean;

  constructor(fields: ProviderDetailsAndServiceFetchSuccessFields) {
    super();
    this.serviceList = fields.serviceList;
    this.totalServices = fields.totalServices;
    this.provider = fields.provider;
    this.isLoadingMoreServices = fields.isLoadingMoreServices;
    this.isLoadMoreError = fields.isLoadMoreError ?? false;
  }

  /** A copy with new paging flags and, optionally, a new list; the provider and the total stay. */
  copyWith(
    isLoadingMoreServices: boolean,
    { serviceList, isLoadMoreError }: { serviceList?: readonly Services[]; isLoadMoreError?: boolean } = {},
  ): ProviderDetailsAndServiceFetchSuccess {
    return new ProviderDetailsAndServiceFetchSuccess({
      serviceList: serviceList ?? this.serviceList,
      totalServices: this.totalServices,
      provider: this.provider,
      isLoadingMoreServices,
      isLoadMoreError: isLoadMoreError ?? this.isLoadMoreError,
    });
  }
}

export class ProviderDetailsAndServiceFetchFailure extends ProviderDetailsAndServiceState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The whole count of services from the reply's "total": digits in text, or the number 0 of an empty
 * reply. A total that is no whole number counts as what was received, so no further page is asked for.
 */
function totalOf(total: unknown, received: number): number {
  if (typeof total === "number" && Number.isInteger(total)) return total;
  if (typeof total === "string") return parseWhole(total) ?? received;
  return received;
}

function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? "") : "";
}

/** The provider page's own holder: the provider record and its services, loaded together and then paged. */
export class ProviderDetailsAndServiceCubit extends Cubit<ProviderDetailsAndServiceState> {
  /** Counts the full loads, so that a reply of a load overtaken by a later one is dropped. */
  private loadCount = 0;

  constructor(
    private readonly providerRepository: ProviderRepository,
    private readonly serviceRepository: ServiceRepository,
  ) {
    super(new ProviderDetailsAndServiceInitial());
  }

  /** Loads the provider (by its partner id) and the first page of its services at the same time. */
  async fetchProviderDetailsAndServices(providerId: string): Promise<void> {
    const load = ++this.loadCount;
    this.emit(new ProviderDetailsAndServiceFetchInProgress());
    try {
      const somethingWentWrong = () => {
        throw new ApiException("somethingWentWrong");
      };
      const [providers, services] = await Promise.all([
        this.providerRepository.fetchProviderList({ providerId }).catch(somethingWentWrong),
        this.serviceRepository
          .getServices(HiveRepository.hasAuthToken(), "0", providerId)
          .catch(somethingWentWrong),
      ]);
      if (load !== this.loadCount) return;
      debugLog(`data is ${providers.providerList.length} providers \n ${providers.providerList.length > 0}`);
      const provider = providers.providerList[0];
      // A refusal or a reply without the provider has no page to draw: the error panel offers a retry.
      if (providers.refused === true || provider === undefined) somethingWentWrong();
      const serviceList = services.services ?? [];
      this.emit(
        new ProviderDetailsAndServiceFetchSuccess({
          provider: provider ?? new Providers(),
          serviceList,
          totalServices: totalOf(services.totalServices, serviceList.length),
          isLoadingMoreServices: false,
        }),
      );
    } catch (error) {
      if (load !== this.loadCount) return;
      debugLog(`error is ${String(error)} \n ${stackOf(error)}`);
      this.emit(new ProviderDetailsAndServiceFetchFailure(String(error)));
    }
  }

  /**
   * Loads the next page of services after those loaded. Never while a page is loading; a failed page
   * keeps the list and turns the retry on.
   */
  async fetchMoreServices(providerId: string): Promise<void> {
    const current = this.state;
    if (!(current instanceof ProviderDetailsAndServiceFetchSuccess) || current.isLoadingMoreServices) return;
    const load = this.loadCount;
    this.emit(current.copyWith(true, { isLoadMoreError: false }));
    try {
      const page = await this.serviceRepository.getServices(
        HiveRepository.hasAuthToken(),
        String(current.serviceList.length),
        providerId,
      );
      const latest = this.state;
      if (load !== this.loadCount || !(latest instanceof ProviderDetailsAndServiceFetchSuccess)) return;
      this.emit(latest.copyWith(false, { serviceList: [...latest.serviceList, ...page.services] }));
    } catch {
      const latest = this.state;
      if (load !== this.loadCount || !(latest instanceof ProviderDetailsAndServiceFetchSuccess)) return;
      this.emit(latest.copyWith(false, { isLoadMoreError: true }));
    }
  }

  /** Whether the provider has services not loaded yet. */
  hasMoreServices(): boolean {
    const state = this.state;
    return (
      state instanceof ProviderDetailsAndServiceFetchSuccess && state.serviceList.length < state.totalServices
    );
  }
}
