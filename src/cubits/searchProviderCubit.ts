import { LatestLoadCubit } from "@/cubits/latestLoadCubit";
import type { Providers } from "@/data/model/providerModel";
import type { ProviderRepository } from "@/data/repository/providerRepository";
import { parseWhole } from "@/utils/json";

/** The state of the provider search. */
export abstract class SearchProviderState {}

/** Before any search. */
export class SearchProviderInitial extends SearchProviderState {}

/** The first page is loading. */
export class SearchProviderInProgress extends SearchProviderState {}

export class SearchProviderSuccess extends SearchProviderState {
  constructor(
    readonly providerList: readonly Providers[],
    /** How many providers match in all, as the server sent it. */
    readonly totalProviders: string,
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
    providerList = this.providerList,
  }: {
    isLoadingMore?: boolean;
    isLoadingMoreError?: boolean;
    providerList?: readonly Providers[];
  }): SearchProviderSuccess {
    return new SearchProviderSuccess(
      providerList,
      this.totalProviders,
      isLoadingMore,
      isLoadingMoreError,
      this.searchText,
    );
  }
}

export class SearchProviderFailure extends SearchProviderState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The provider search of the search screen, page by page, never with the sign-in header. Only replies
 * for the latest search are applied, whatever order they arrive in.
 */
export class SearchProviderCubit extends LatestLoadCubit<SearchProviderState> {
  constructor(private readonly repository: Pick<ProviderRepository, "searchProvider">) {
    super(new SearchProviderInitial());
  }

  /** Searches the first page for the trimmed text. */
  searchProvider(text: string): Promise<void> {
    const searchText = text.trim();
    return this.loadLatest(
      new SearchProviderInProgress(),
      async () => {
        const page = await this.repository.searchProvider("0", searchText);
        return new SearchProviderSuccess(page.providerList, page.totalProviders, false, false, searchText);
      },
      (error) => new SearchProviderFailure(String(error)),
    );
  }

  /** Appends the next page of the listed results; does nothing unless results are shown and no page is loading. */
  async searchMoreProvider(): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof SearchProviderSuccess)) return;
    await this.loadNextPage(shown, async () => {
      const page = await this.repository.searchProvider(String(shown.providerList.length), shown.searchText);
      return shown.copyWith({
        isLoadingMore: false,
        isLoadingMoreError: false,
        providerList: [...shown.providerList, ...page.providerList],
      });
    });
  }

  /** Whether results are shown and more are left to load; a total that is not a whole number means none. */
  hasMoreProviders(): boolean {
    const shown = this.state;
    if (!(shown instanceof SearchProviderSuccess)) return false;
    const total = parseWhole(shown.totalProviders);
    return total !== null && shown.providerList.length < total;
  }
}
