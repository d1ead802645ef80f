import { Cubit } from "@/cubits/base";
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

/** A provider list: the app-wide one holds the home's nearby providers; the sub-category screen makes its own. */
export class ProviderCubit extends Cubit<ProviderState> {
  /** Counts loads, so that a slower load for an older filter cannot overwrite a newer one. */
  private loadNumber = 0;

  constructor(private readonly repository: ProviderRepository) {
    super(new ProviderInitial());
  }

  /** Loads the providers for the filters ("" leaves one out); completes when over, even when dropped. */
  async getProviders({
    categoryID = "",
    subCategoryID = "",
    filter = "",
  }: {
    categoryID?: string;
    subCategoryID?: string;
    filter?: string;
  } = {}): Promise<void> {
    const load = ++this.loadNumber;
    this.emit(new ProviderFetchInProgress());
    let next: ProviderState;
    try {
      const result = await this.repository.fetchProviderList({
        categoryId: categoryID,
        subCategoryId: subCategoryID,
        filter,
      });
      next = new ProviderFetchSuccess(result.providerList, result.totalProviders);
    } catch {
      next = new ProviderFetchFailure();
    }
    if (load === this.loadNumber) this.emit(next);
  }

  protected override equals(a: ProviderState, b: ProviderState): boolean {
    if (a.constructor !== b.constructor) return false;
    if (a instanceof ProviderFetchSuccess && b instanceof ProviderFetchSuccess)
      return a.providerList === b.providerList && a.totalProviders === b.totalProviders;
    return true;
  }
}
