import { type JsonMap, textFormOrNull } from "@/utils/json";

/** One entry of the customer's notification list; every field is text. */
export class NotificationDataModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly message: string,
    /** "personal" marks an entry the customer may delete. */
    readonly type: string,
    readonly image: string,
    /** "1" means read. */
    readonly isReaded: string,
    readonly dateSent: string,
    readonly duration: string,
  ) {}

  /** A missing field reads as empty, so no screen shows "null" (the id as "0"); a numeric id reads as text. */
  static fromJson(json: JsonMap): NotificationDataModel {
    const text = (key: string) => textFormOrNull(json[key]) ?? "";
    return new NotificationDataModel(
      textFormOrNull(json.id) ?? "0",
      text("title"),
      text("message"),
      text("type"),
      text("image"),
      text("is_readed"),
      text("date_sent"),
      text("duration"),
    );
  }
}
