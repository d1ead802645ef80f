import { Cubit } from "@/cubits/base";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";

export abstract class DeleteUserAccountState {}

export class DeleteUserAccountInitial extends DeleteUserAccountState {}

export class DeleteUserAccountInProgress extends DeleteUserAccountState {}

/** The account is gone on the server; the server's message. */
export class DeleteUserAccountSuccess extends DeleteUserAccountState {
  constructor(readonly successMessage: string) {
    super();
  }
}

/** A localization key or a text. */
export class DeleteUserAccountFailure extends DeleteUserAccountState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Deletes the signed-in account; one per deletion dialog. */
export class DeleteUserAccountCubit extends Cubit<DeleteUserAccountState> {
  constructor(private readonly repository: AuthenticationRepository) {
    super(new DeleteUserAccountInitial());
  }

  async deleteUserAccount(): Promise<void> {
    this.emit(new DeleteUserAccountInProgress());
    const answer = await this.repository.deleteUserAccount();
    // An answer that cannot be read counts as a refusal: nothing is cleaned up for it.
    if (typeof answer.message !== "string" || typeof answer.error !== "boolean") {
      this.emit(new DeleteUserAccountFailure("somethingWentWrong"));
      return;
    }
    this.emit(
      answer.error
        ? new DeleteUserAccountFailure(answer.message)
        : new DeleteUserAccountSuccess(answer.message),
    );
  }
}
