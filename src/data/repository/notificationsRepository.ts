/*
 * Reads the notification list page by page and deletes single entries, each through one
 * `Api.post`. `getNotifications` turns the reply into parsed entries plus a total in text form,
 * with `isEmpty` catching replies that carry no entries before any parsing. Neither method looks
 * at the reply's "error" flag, so a refusal does not throw by itself, and a caller that deletes
 * has to read the flag it gets back. Failures leave both methods as `ApiException`.
 */
import { NotificationDataModel } from "@/data/model/notificationModel";
import { listPageSize } from "@/data/repository/listPage";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { readObjectList, textFormOrNull } from "@/utils/json";

/** One page of the notification list and the whole count as the server sent it. */
export type NotificationsPage = { notificationList: NotificationDataModel[]; totalNotifications: string };

/**
 * Zero and false do not count as empty, so such "data" still goes on to `readObjectList`.
 */
function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === "" ||
    (Array.isArray(value) && value.length === 0) ||
    (typeof value === "object" && Object.keys(value).length === 0)
  );
}

/** The notification list calls, with the sign-in header; holds nothing. */
export class NotificationsRepository {
  async getNotifications(offset: string): Promise<NotificationsPage> {
    try {
      const reply = await Api.post({ limit: String(listPageSize), offset }, Api.getNotifications, true);
      if (isEmpty(reply.data)) return { notificationList: [], totalNotifications: "0" };
      return {
        notificationList: readObjectList(reply, "data", NotificationDataModel.fromJson),
        totalNotifications: textFormOrNull(reply.total) ?? "null",
      };
    } catch (error) {
      // An `ApiException` goes on as the same object; other errors keep only their text.
      throw error instanceof ApiException ? error : new ApiException(String(error));
    }
  }

  /** The reply's "error" and "message" as they came. */
  async deleteNotification(id: string): Promise<{ error: unknown; message: unknown }> {
    try {
      const reply = await Api.post(
        { notification_id: id, delete_notification: 1 },
        Api.manageNotification,
        true,
      );
      return { error: reply.error, message: reply.message };
    } catch (error) {
      throw error instanceof ApiException ? error : new ApiException(String(error));
    }
  }
}
