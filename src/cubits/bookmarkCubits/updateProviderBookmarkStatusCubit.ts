import { Cubit } from "@/cubits/base";
import type { Providers } from "@/data/model/providerModel";
import type { BookmarkRepository } from "@/data/repository/bookmarkRepository";

/** The state of one bookmark toggle's request. */
export abstract class UpdateProviderBookmarkStatusState {}

export class UpdateProviderBookmarkStatusInitial extends UpdateProviderBookmarkStatusState {}

export class UpdateProviderBookmarkStatusInProgress extends UpdateProviderBookmarkStatusState {}

export class UpdateProviderBookmarkStatusSuccess extends UpdateProviderBookmarkStatusState {
  constructor(
    readonly provider: Providers,
    /** True when the provider was bookmarked, false when it was taken off. */
    readonly isAddedToBookmark: boolean,
  ) {
    super();
  }
}

export class UpdateProviderBookmarkStatusFailure extends UpdateProviderBookmarkStatusState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Carries one bookmark toggle's add and remove requests. */
export class UpdateProviderBookmarkStatusCubit extends Cubit<UpdateProviderBookmarkStatusState> {
  constructor(private readonly repository: Pick<BookmarkRepository, "addBookmark" | "removeBookmark">) {
    super(new UpdateProviderBookmarkStatusInitial());
  }

  /** Asks for the provider to be bookmarked. */
  bookmarkPartner(provider: Providers, partnerId: string): Promise<void> {
    return this.request(provider, true, () => this.repository.addBookmark(partnerId));
  }

  /** Asks for the provider to be taken off the bookmarks. */
  unBookmarkProvider(provider: Providers, partnerId: string): Promise<void> {
    return this.request(provider, false, () => this.repository.removeBookmark(partnerId));
  }

  private async request(provider: Providers, added: boolean, send: () => Promise<unknown>): Promise<void> {
    this.emit(new UpdateProviderBookmarkStatusInProgress());
    try {
      await send();
      this.emit(new UpdateProviderBookmarkStatusSuccess(provider, added));
    } catch (error) {
      this.emit(new UpdateProviderBookmarkStatusFailure(String(error)));
    }
  }
}
