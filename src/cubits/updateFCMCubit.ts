import { OneCallCubit } from "@/cubits/base";
import type { UpdateFCMResult, UserRepository } from "@/data/repository/userRepository";

export abstract class UpdateFCMState {}

export class UpdateFCMInitial extends UpdateFCMState {}

export class UpdateFCMInProgress extends UpdateFCMState {}

export class UpdateFCMSuccess extends UpdateFCMState {
  constructor(readonly successMessage: string) {
    super();
  }
}

export class UpdateFCMFailure extends UpdateFCMState {}

/** Clears the device's push token on the server before a logout; one per logout confirmation. */
export class UpdateFCMCubit extends OneCallCubit<UpdateFCMState, UpdateFCMResult | null> {
  constructor(private readonly repository: UserRepository) {
    super(new UpdateFCMInitial(), {
      inProgress: () => new UpdateFCMInProgress(),
      success: (result) =>
        typeof result?.message === "string" ? new UpdateFCMSuccess(result.message) : new UpdateFCMFailure(),
      failure: () => new UpdateFCMFailure(),
    });
  }

  /** Ends in success or failure; never fails, so the logout goes on either way. */
  updateFCMId(): Promise<void> {
    return this.runCall(() => this.repository.updateFCM());
  }
}
