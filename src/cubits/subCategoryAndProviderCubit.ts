import { LatestLoadCubit } from "@/cubits/latestLoadCubit";
import type { Providers } from "@/data/model/providerModel";
import type { SubCategory } from "@/data/model/subCategoryModel";
import type { ProviderRepository } from "@/data/repository/providerRepository";
import type { SubCategoryRepository } from "@/data/repository/subCategoryRepository";

/** The state of a sub-category screen's load: its sub-categories and the providers that serve it. */
export abstract class SubCategoryAndProviderState {}

export class SubCategoryAndProviderInitial extends SubCategoryAndProviderState {}

export class SubCategoryAndProviderFetchInProgress extends SubCategoryAndProviderState {}

export class SubCategoryAndProviderFetchSuccess extends SubCategoryAndProviderState {
  constructor(
    readonly subCategoryList: readonly SubCategory[],
    readonly providerList: readonly Providers[],
    /** As the server sent it. */
    readonly totalProviders: string,
  ) {
    super();
  }
}

export class SubCategoryAndProviderFetchFailure extends SubCategoryAndProviderState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The sub-categories of a category and its providers, loaded one after the other. */
export class SubCategoryAndProviderCubit extends LatestLoadCubit<SubCategoryAndProviderState> {
  constructor(
    private readonly subCategoryRepository: SubCategoryRepository,
    private readonly providerRepository: ProviderRepository,
  ) {
    super(new SubCategoryAndProviderInitial());
  }

  /**
   * Loads the sub-categories of the sub-category when one is given, else of the category, then the
   * providers of both filtered by `filter`, the sort key ("popularity" unless told). Completes when the
   * load is over, also when a newer load or the closing of the holder drops its result.
   */
  getSubCategoriesAndProviderList(
    categoryId: string,
    subCategoryId?: string | null,
    filter = "popularity",
  ): Promise<void> {
    return this.loadLatest(
      new SubCategoryAndProviderFetchInProgress(),
      async () => {
        const parentId = subCategoryId ? subCategoryId : categoryId;
        const { subCategoryList } = await this.subCategoryRepository.fetchSubCategory(parentId);
        const providers = await this.providerRepository.fetchProviderList({
          categoryId,
          subCategoryId: subCategoryId ?? "",
          filter,
        });
        return new SubCategoryAndProviderFetchSuccess(
          subCategoryList,
          providers.providerList,
          providers.totalProviders,
        );
      },
      (error) => new SubCategoryAndProviderFetchFailure(String(error)),
    );
  }

  /** Puts re-sorted providers in place of the listed ones; only while the load's result is shown. */
  emitSuccessState(providerList: readonly Providers[], totalProviders: string): void {
    const current = this.state;
    if (!(current instanceof SubCategoryAndProviderFetchSuccess)) return;
    this.emit(new SubCategoryAndProviderFetchSuccess(current.subCategoryList, providerList, totalProviders));
  }

  protected override equals(a: SubCategoryAndProviderState, b: SubCategoryAndProviderState): boolean {
    if (a.constructor !== b.constructor) return false;
    if (a instanceof SubCategoryAndProviderFetchSuccess && b instanceof SubCategoryAndProviderFetchSuccess)
      return (
        a.subCategoryList === b.subCategoryList &&
        a.providerList === b.providerList &&
        a.totalProviders === b.totalProviders
      );
    if (a instanceof SubCategoryAndProviderFetchFailure && b instanceof SubCategoryAndProviderFetchFailure)
      return a.errorMessage === b.errorMessage;
    return true;
  }
}
