/*
 * Deletes a notification through the repository and reports progress, success or failure as
 * states. The shared one-call base runs the request, while this code supplies the mapping from
 * reply to state. The id travels with the reply, so the success state can name the entry to take
 * out of the list.
 */
import { OneCallCubit } from "@/cubits/base";
import type { NotificationsRepository } from "@/data/repository/notificationsRepository";
import { textFormOrNull } from "@/utils/json";

export abstract class DeleteNotificationsState {}

export class DeleteNotificationInitial extends DeleteNotificationsState {}

export class DeleteNotificationInProgress extends DeleteNotificationsState {
  constructor(readonly id: string) {
    super();
  }
}

export class DeleteNotificationSuccess extends DeleteNotificationsState {
  constructor(readonly id: string) {
    super();
  }
}

export class DeleteNotificationFailure extends DeleteNotificationsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The repository's reply joined with the id asked for; the reply's fields are unknown until
 * checked.
 */
type DeleteReply = { id: string; error: unknown; message: unknown };

/** Deletes one entry of the list; one per row. */
export class DeleteNotificationCubit extends OneCallCubit<DeleteNotificationsState, DeleteReply> {
  constructor(private readonly repository: Pick<NotificationsRepository, "deleteNotification">) {
    super(new DeleteNotificationInitial(), {
      // This factory gets no argument and so cannot name the row; deleteNotification passes
      // runCall an in-progress state that carries the id.
      inProgress: () => new DeleteNotificationInProgress(""),
      // A completed call can still be a refusal: an error of exactly true becomes a failure with
      // the server's message.
      success: (reply) =>
        reply.error === true
          ? new DeleteNotificationFailure(textFormOrNull(reply.message) ?? "")
          : new DeleteNotificationSuccess(reply.id),
      failure: (message) => new DeleteNotificationFailure(message),
    });
  }

  deleteNotification(id: string): Promise<void> {
    return this.runCall(
      async () => ({ id, ...(await this.repository.deleteNotification(id)) }),
      new DeleteNotificationInProgress(id),
    );
  }
}
