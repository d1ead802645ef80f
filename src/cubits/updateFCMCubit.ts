import { Cubit } from "@/cubits/base";
import type { UserRepository } from "@/data/repository/userRepository";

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
export class UpdateFCMCubit extends Cubit<UpdateFCMState> {
  constructor(private readonly repository: UserRepository) {
    super(new UpdateFCMInitial());
  }

  /** Ends in success or failure; never fails, so the logout goes on either way. */
  async updateFCMId(): Promise<void> {
    this.emit(new UpdateFCMInProgress());
    const result = await this.repository.updateFCM();
    const message = result?.message;
    this.emit(typeof message === "string" ? new UpdateFCMSuccess(message) : new UpdateFCMFailure());
  }
}
