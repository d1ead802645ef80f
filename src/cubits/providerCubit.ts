import { LatestLoadCubit } from "@/cubits/latestLoadCubit";
import type { Providers } from "@/data/model/providerModel";
import type { ProviderRepository } from "@/data/repository/providerRepository";

/** The state of a provider list load. */
export abstract class ProviderState {}

export class ProviderInitial extends ProviderState {}

export class ProviderFetchInProgress extends ProviderState {}

export class ProviderFetchSuccess extends ProviderState {
  constructor(
    readonly providerList: readonly Providers[],
    readonly totalProviders: string,
  ) {
    super();
  }
}

/** Carries no message: each screen shows its own text for it. */
export class ProviderFetchFailure extends ProviderState {}

/**
 * A provider list: the app-wide one holds the home's nearby providers; the sub-category screen makes its
 * own. A slower load for an older filter cannot overwrite a newer one.
 */
export class ProviderCubit extends LatestLoadCubit<ProviderState> {
  constructor(private readonly repository: ProviderRepository) {
    super(new ProviderInitial());
  }

  /** Loads the providers for the filters ("" leaves one out); completes when over, even when dropped. */
  getProviders({
    categoryID = "",
    subCategoryID = "",
    filter = "",
  }: {
    categoryID?: string;
    subCategoryID?: string;
    filter?: string;
  } = {}): Promise<void> {
    return this.loadLatest(
      new ProviderFetchInProgress(),
      async () => {
        const result = await this.repository.fetchProviderList({
          categoryId: categoryID,
          subCategoryId: subCategoryID,
          filter,
        });
        return new ProviderFetchSuccess(result.providerList, result.totalProviders);
      },
      () => new ProviderFetchFailure(),
    );
  }

  protected override equals(a: ProviderState, b: ProviderState): boolean {
    if (a.constructor !== b.constructor) return false;
    if (a instanceof ProviderFetchSuccess && b instanceof ProviderFetchSuccess)
      return a.providerList === b.providerList && a.totalProviders === b.totalProviders;
    return true;
  }
}
