/*
 * Sends a contact form through the system repository and reports progress as states: in progress
 * first, then success with the server's message or a failure without details. The outcome is read
 * from the state, as the returned promise carries no value.
 */
import { Cubit } from "@/cubits/base";
import type { SystemRepository } from "@/data/repository/systemRepository";

export abstract class SendQueryToAdminState {}
export class SendQueryToAdminInitialState extends SendQueryToAdminState {}
export class SendQueryToAdminInProgressState extends SendQueryToAdminState {}
export class SendQueryToAdminSuccessState extends SendQueryToAdminState {
  constructor(readonly successMessage: string) {
    super();
  }
}
export class SendQueryToAdminFailureState extends SendQueryToAdminState {}

/** Sends one contact form to the support desk; every failure ends in the same failure state. */
export class SendQueryToAdminCubit extends Cubit<SendQueryToAdminState> {
  constructor(private readonly repository: Pick<SystemRepository, "sendQueryToAdmin">) {
    super(new SendQueryToAdminInitialState());
  }

  async sendQueryToAdmin(email: string, message: string, name: string, subject: string): Promise<void> {
    this.emit(new SendQueryToAdminInProgressState());
    try {
      const reply = await this.repository.sendQueryToAdmin({ name, message, subject, email });
      // A reply that arrives can still be a failure: success needs a text message to show and an
      // error field that is not true, as in error false with message "Sent".
      if (reply.error === true || typeof reply.message !== "string") {
        this.emit(new SendQueryToAdminFailureState());
        return;
      }
      this.emit(new SendQueryToAdminSuccessState(reply.message));
    } catch {
      this.emit(new SendQueryToAdminFailureState());
    }
  }
}
