/*
 * Deletes one notification through the repository and reports the outcome as a state. A call emits
 * the in-progress state before the request starts, then either a success or a failure. In-progress
 * and success carry the id, so a listener can tell which entry is meant, while a failure carries
 * only text.
 */
import { Cubit } from "@/cubits/base";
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

/** Deletes one entry of the list; one per row. */
export class DeleteNotificationCubit extends Cubit<DeleteNotificationsState> {
  constructor(private readonly repository: Pick<NotificationsRepository, "deleteNotification">) {
    super(new DeleteNotificationInitial());
  }

  async deleteNotification(id: string): Promise<void> {
    this.emit(new DeleteNotificationInProgress(id));
    try {
      const reply = await this.repository.deleteNotification(id);
      // Only a literal true in error counts as a refusal. A refusal whose message yields null
      // gives an empty text, so errorMessage is a string in either case.
      this.emit(
        reply.error === true
          ? new DeleteNotificationFailure(textFormOrNull(reply.message) ?? "")
          : new DeleteNotificationSuccess(id),
      );
    } catch (error) {
      // A rejected request ends as a state as well, so callers need no catch of their own.
      this.emit(new DeleteNotificationFailure(String(error)));
    }
  }
}
