import { LatestLoadCubit } from "@/cubits/latestLoadCubit";
import type { CategoryModel } from "@/data/model/categoryModel";
import type { CategoryRepository } from "@/data/repository/categoryRepository";

/** The state of a category list load. */
export abstract class CategoryState {}

export class CategoryInitial extends CategoryState {}

export class CategoryFetchInProgress extends CategoryState {}

export class CategoryFetchSuccess extends CategoryState {
  constructor(readonly categoryList: readonly CategoryModel[]) {
    super();
  }
}

export class CategoryFetchFailure extends CategoryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The category list: the app-wide one feeds the categories tab; the job request form makes its own. */
export class CategoryCubit extends LatestLoadCubit<CategoryState> {
  constructor(private readonly repository: CategoryRepository) {
    super(new CategoryInitial());
  }

  /** Loads the categories; completes when the load is over, even when a newer one replaces its result. */
  getCategory(): Promise<void> {
    return this.loadLatest(
      new CategoryFetchInProgress(),
      async () => new CategoryFetchSuccess(await this.repository.fetchCategory()),
      (error) => new CategoryFetchFailure(String(error)),
    );
  }

  protected override equals(a: CategoryState, b: CategoryState): boolean {
    if (a.constructor !== b.constructor) return false;
    if (a instanceof CategoryFetchSuccess && b instanceof CategoryFetchSuccess)
      return a.categoryList === b.categoryList;
    if (a instanceof CategoryFetchFailure && b instanceof CategoryFetchFailure)
      return a.errorMessage === b.errorMessage;
    return true;
  }
}
