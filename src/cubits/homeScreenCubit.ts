import { Cubit } from "@/cubits/base";
import type { Booking } from "@/data/model/bookingModel";
import { HomeScreenModel } from "@/data/model/homeScreenModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import type { HomeScreenRepository } from "@/data/repository/homeScreenRepository";

/** The state of the home feed. */
export abstract class HomeScreenState {}

/** Before the first load. */
export class HomeScreenInitial extends HomeScreenState {}

export class HomeScreenDataFetchInProgress extends HomeScreenState {}

export class HomeScreenDataFetchSuccess extends HomeScreenState {
  constructor(readonly homeScreenData: HomeScreenModel) {
    super();
  }
}

export class HomeScreenDataFetchFailure extends HomeScreenState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The app-wide home feed of the chosen location; a guest gets the empty feed without a request. */
export class HomeScreenCubit extends Cubit<HomeScreenState> {
  /** Counts loads, so that a slower load for an older location cannot overwrite a newer one. */
  private loadNumber = 0;

  constructor(private readonly repository: HomeScreenRepository) {
    super(new HomeScreenInitial());
  }

  /** Loads the feed for the stored location; completes when the load is over, even when its result is dropped. */
  async fetchHomeScreenData(): Promise<void> {
    const load = ++this.loadNumber;
    this.emit(new HomeScreenDataFetchInProgress());
    if (!HiveRepository.hasAuthToken()) {
      this.emit(new HomeScreenDataFetchSuccess(HomeScreenModel.empty()));
      return;
    }
    let next: HomeScreenState;
    try {
      const latitude = HiveRepository.getLatitude();
      const longitude = HiveRepository.getLongitude();
      next = new HomeScreenDataFetchSuccess(await this.repository.fetchHomeScreenData(latitude, longitude));
    } catch (error) {
      next = new HomeScreenDataFetchFailure(String(error));
    }
    if (load === this.loadNumber) this.emit(next);
  }

  /**
   * Puts a changed booking in place of the feed's orders with the same "id", so the feed's cards show it;
   * a feed without that booking stays as it is.
   */
  updateBookingDataLocally(booking: Booking): void {
    const shown = this.state;
    if (!(shown instanceof HomeScreenDataFetchSuccess)) return;
    let found = false;
    const replace = (orders: readonly Booking[]) =>
      orders.map((order) => {
        if (order.id !== booking.id) return order;
        found = true;
        return booking;
      });
    const sections = shown.homeScreenData.sections.map((section) =>
      section.copyWith({
        ongoingOrder: replace(section.ongoingOrder),
        previousOrder: replace(section.previousOrder),
      }),
    );
    if (found) this.emit(new HomeScreenDataFetchSuccess(shown.homeScreenData.copyWith({ sections })));
  }

  protected override equals(a: HomeScreenState, b: HomeScreenState): boolean {
    if (a.constructor !== b.constructor) return false;
    if (a instanceof HomeScreenDataFetchSuccess && b instanceof HomeScreenDataFetchSuccess)
      return a.homeScreenData === b.homeScreenData;
    if (a instanceof HomeScreenDataFetchFailure && b instanceof HomeScreenDataFetchFailure)
      return a.errorMessage === b.errorMessage;
    return true;
  }
}
