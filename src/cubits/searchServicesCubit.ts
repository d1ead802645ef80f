import { LatestLoadCubit } from "@/cubits/latestLoadCubit";
import type { Providers } from "@/data/model/providerModel";
import type { ServiceRepository } from "@/data/repository/serviceRepository";
import { parseWhole, textFormOrNull } from "@/utils/json";

/** The call the service search needs of its repository. */
export type ServiceSearchRepository = Pick<ServiceRepository, "searchServicesWithProviders">;

/** The state of the service search. */
export abstract class SearchServicesState {}

/** Before any search. */
export class SearchServicesInitialState extends SearchServicesState {}

/** The first page is loading. */
export class SearchServicesProgressState extends SearchServicesState {}

export class SearchServicesSuccessState extends SearchServicesState {
  constructor(
    /** The providers found so far, each with the services of theirs that matched. */
    readonly providersWithServices: readonly Providers[],
    /** How many providers have matching services in all. */
    readonly totalProviders: number,
    readonly isLoadingMore: boolean,
    readonly isLoadingMoreError: boolean,
    /** The trimmed text these results are for; further pages search it again. */
    readonly searchText: string,
  ) {
    super();
  }

  copyWith({
    isLoadingMore = this.isLoadingMore,
    isLoadingMoreError = this.isLoadingMoreError,
  }: {
    isLoadingMore?: boolean;
    isLoadingMoreError?: boolean;
  }): SearchServicesSuccessState {
    return new SearchServicesSuccessState(
      this.providersWithServices,
      this.totalProviders,
      isLoadingMore,
      isLoadingMoreError,
      this.searchText,
    );
  }
}

export class SearchServicesFailureState extends SearchServicesState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The total of a first page as a whole number; 0 when missing, a failure when it is not one. */
function wholeTotal(total: unknown): number {
  const text = textFormOrNull(total) ?? "0";
  const value = parseWhole(text);
  if (value === null) throw new Error(`The total "${text}" is not a whole number`);
  return value;
}

/**
 * The service search of the search screen, page by page. Only replies for the latest search are applied,
 * whatever order they arrive in.
 */
export class SearchServicesCubit extends LatestLoadCubit<SearchServicesState> {
  constructor(private readonly repository: ServiceSearchRepository) {
    super(new SearchServicesInitialState());
  }

  /** Searches the first page for the trimmed text, never with the sign-in header. */
  searchServices(text: string): Promise<void> {
    const searchText = text.trim();
    return this.loadLatest(
      new SearchServicesProgressState(),
      async () => {
        const page = await this.repository.searchServicesWithProviders(false, "0", searchText);
        return new SearchServicesSuccessState(
          page.providersWithServices,
          wholeTotal(page.totalProvidersWithServices),
          false,
          false,
          searchText,
        );
      },
      (error) => new SearchServicesFailureState(String(error)),
    );
  }

  /**
   * Appends the next page of the listed results, with the sign-in header when a token is held. Does
   * nothing unless results are shown and no page is loading.
   */
  async searchMoreServices(): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof SearchServicesSuccessState)) return;
    await this.loadNextPage(shown, async () => {
      const page = await this.repository.searchServicesWithProviders(
        true,
        String(shown.providersWithServices.length),
        shown.searchText,
      );
      return new SearchServicesSuccessState(
        [...shown.providersWithServices, ...page.providersWithServices],
        shown.totalProviders,
        false,
        false,
        shown.searchText,
      );
    });
  }

  /** Whether results are shown and more providers are left to load. */
  hasMore(): boolean {
    const shown = this.state;
    return (
      shown instanceof SearchServicesSuccessState && shown.providersWithServices.length < shown.totalProviders
    );
  }
}
