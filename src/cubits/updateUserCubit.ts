/*
 * Sends a profile change to the server and publishes the outcome as states: in progress first,
 * then either the details read from the server's reply or a failure message. The details passed in
 * are never emitted themselves.
 */
import { Cubit } from "@/cubits/base";
import { UpdateUserDetails } from "@/data/model/updateUserDetails";
import type { UserRepository } from "@/data/repository/userRepository";
import { ApiException, failureMessage } from "@/utils/apiException";
import { isJsonMap } from "@/utils/json";

export abstract class UpdateUserState {}

export class UpdateUserInitial extends UpdateUserState {}

export class UpdateUserInProgress extends UpdateUserState {}

/** The profile as the server sent it back. */
export class UpdateUserSuccess extends UpdateUserState {
  constructor(readonly updatedDetails: UpdateUserDetails) {
    super();
  }
}

export class UpdateUserFail extends UpdateUserState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The app-wide holder of profile updates. */
export class UpdateUserCubit extends Cubit<UpdateUserState> {
  constructor(private readonly repository: UserRepository) {
    super(new UpdateUserInitial());
  }

  async updateUserDetails(details: UpdateUserDetails): Promise<void> {
    this.emit(new UpdateUserInProgress());
    try {
      const result = await this.repository.updateUserDetails(details);
      // The catch below takes this throw too, so a reply without a map ends in UpdateUserFail like
      // a failed request.
      if (!isJsonMap(result.data)) throw new ApiException("somethingWentWrong");
      this.emit(new UpdateUserSuccess(UpdateUserDetails.fromMap(result.data)));
    } catch (error) {
      // Request and parse errors both stop here, so callers learn the outcome from the state.
      this.emit(new UpdateUserFail(failureMessage(error)));
    }
  }
}
