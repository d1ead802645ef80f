/*
 * Holds the states and holders for listing, creating and cancelling job requests, and for listing
 * and accepting bids. Each holder hands its base one function per state and wraps a single
 * repository call in `runCall`, which emits progress and then success or failure. A rejected call
 * ends as a failure state, so the returned promise still resolves and callers learn the outcome
 * from the state. The holders do not notify each other: after a bid is accepted or a request
 * cancelled, nothing here loads the lists again.
 */
import { OneCallCubit } from "@/cubits/base";
import type { CustomJobBidModel, CustomJobRequestModel } from "@/data/model/customJobRequestModel";
import type { CustomJobRequestRepository } from "@/data/repository/customJobRequestRepository";

/**
 * The initial and progress classes have no fields, so TypeScript sees the same shape in both;
 * their class at run time is what tells them apart, as with `instanceof`.
 */
export abstract class CustomJobRequestsState {}
export class CustomJobRequestsInitial extends CustomJobRequestsState {}
export class CustomJobRequestsInProgress extends CustomJobRequestsState {}
export class CustomJobRequestsSuccess extends CustomJobRequestsState {
  constructor(readonly requests: readonly CustomJobRequestModel[]) {
    super();
  }
}
export class CustomJobRequestsFailure extends CustomJobRequestsState {
  /**
   * The text is `String(error)`: a plain `new Error("x")` gives "Error: x", while an error with
   * its own string form can give a bare key.
   */
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The customer's job requests. */
export class CustomJobRequestsCubit extends OneCallCubit<CustomJobRequestsState, CustomJobRequestModel[]> {
  constructor(private readonly repository: CustomJobRequestRepository) {
    // The base calls these functions anew for each emission. Only the initial state is built once,
    // here.
    super(new CustomJobRequestsInitial(), {
      inProgress: () => new CustomJobRequestsInProgress(),
      success: (list) => new CustomJobRequestsSuccess(list),
      failure: (message) => new CustomJobRequestsFailure(message),
    });
  }

  fetchRequests(): Promise<void> {
    // The repository call is passed as a function, not started here, so progress is emitted before
    // the request begins and even an error thrown at once becomes a failure state.
    return this.runCall(() => this.repository.getRequests());
  }
}

export abstract class CreateCustomJobRequestState {}
export class CreateCustomJobRequestInitial extends CreateCustomJobRequestState {}
export class CreateCustomJobRequestInProgress extends CreateCustomJobRequestState {}
export class CreateCustomJobRequestSuccess extends CreateCustomJobRequestState {}
export class CreateCustomJobRequestFailure extends CreateCustomJobRequestState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** What the form submits; the preferred date text goes as both the requested date and the start. */
export type JobRequestSubmission = {
  categoryId: string;
  title: string;
  description: string;
  preferredDate: string | null;
};

/** One submission of a new job request. */
export class CreateCustomJobRequestCubit extends OneCallCubit<CreateCustomJobRequestState, unknown> {
  constructor(private readonly repository: CustomJobRequestRepository) {
    super(new CreateCustomJobRequestInitial(), {
      inProgress: () => new CreateCustomJobRequestInProgress(),
      // The created record is not needed: the list loads again.
      success: () => new CreateCustomJobRequestSuccess(),
      failure: (message) => new CreateCustomJobRequestFailure(message),
    });
  }

  createRequest({ categoryId, title, description, preferredDate }: JobRequestSubmission): Promise<void> {
    // One date fills two fields: "2025-03-09 00:00:00" is sent as both `requestedDate` and
    // `startsAt`, and null makes both null. Each call sends its own request, also while an earlier
    // one is running.
    return this.runCall(() =>
      this.repository.createRequest({
        categoryId,
        title,
        description,
        requestedDate: preferredDate,
        startsAt: preferredDate,
      }),
    );
  }
}

export abstract class CustomJobBidsState {}
export class CustomJobBidsInitial extends CustomJobBidsState {}
export class CustomJobBidsInProgress extends CustomJobBidsState {}
export class CustomJobBidsSuccess extends CustomJobBidsState {
  /**
   * An empty array is still a success: a request without bids ends here, not in the failure state.
   */
  constructor(readonly bids: readonly CustomJobBidModel[]) {
    super();
  }
}
export class CustomJobBidsFailure extends CustomJobBidsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The bids of one request. */
export class CustomJobBidsCubit extends OneCallCubit<CustomJobBidsState, CustomJobBidModel[]> {
  constructor(private readonly repository: CustomJobRequestRepository) {
    super(new CustomJobBidsInitial(), {
      inProgress: () => new CustomJobBidsInProgress(),
      success: (bids) => new CustomJobBidsSuccess(bids),
      failure: (message) => new CustomJobBidsFailure(message),
    });
  }

  fetchBids(requestId: string): Promise<void> {
    // The states do not name the request they belong to, so a holder is meant for the bids of one
    // request at a time.
    return this.runCall(() => this.repository.getBids(requestId));
  }
}

export abstract class AcceptCustomJobBidState {}
export class AcceptCustomJobBidInitial extends AcceptCustomJobBidState {}
export class AcceptCustomJobBidInProgress extends AcceptCustomJobBidState {}
export class AcceptCustomJobBidSuccess extends AcceptCustomJobBidState {}
export class AcceptCustomJobBidFailure extends AcceptCustomJobBidState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Accepting one bid. */
export class AcceptCustomJobBidCubit extends OneCallCubit<AcceptCustomJobBidState, void> {
  constructor(private readonly repository: CustomJobRequestRepository) {
    super(new AcceptCustomJobBidInitial(), {
      inProgress: () => new AcceptCustomJobBidInProgress(),
      // The call returns no value, so the success state only signals that the bid was accepted.
      success: () => new AcceptCustomJobBidSuccess(),
      failure: (message) => new AcceptCustomJobBidFailure(message),
    });
  }

  acceptBid(bidId: string): Promise<void> {
    return this.runCall(() => this.repository.acceptBid(bidId));
  }
}

export abstract class UpdateCustomJobRequestStatusState {}
export class UpdateCustomJobRequestStatusInitial extends UpdateCustomJobRequestStatusState {}
export class UpdateCustomJobRequestStatusInProgress extends UpdateCustomJobRequestStatusState {}
export class UpdateCustomJobRequestStatusSuccess extends UpdateCustomJobRequestStatusState {
  /**
   * The record as the repository returned it, so a listener can read the new status without
   * another load.
   */
  constructor(readonly request: CustomJobRequestModel) {
    super();
  }
}
export class UpdateCustomJobRequestStatusFailure extends UpdateCustomJobRequestStatusState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Cancelling one request. */
export class UpdateCustomJobRequestStatusCubit extends OneCallCubit<
  UpdateCustomJobRequestStatusState,
  CustomJobRequestModel
> {
  constructor(private readonly repository: CustomJobRequestRepository) {
    super(new UpdateCustomJobRequestStatusInitial(), {
      inProgress: () => new UpdateCustomJobRequestStatusInProgress(),
      success: (request) => new UpdateCustomJobRequestStatusSuccess(request),
      failure: (message) => new UpdateCustomJobRequestStatusFailure(message),
    });
  }

  updateStatus(requestId: string): Promise<void> {
    // Only the id is passed on; the new status is not chosen here but left to the repository.
    return this.runCall(() => this.repository.updateStatus(requestId));
  }
}
