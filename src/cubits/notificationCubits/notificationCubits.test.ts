/*
 * Covers the paged notification list, the deletion of one notification and the reading of an entry
 * from JSON. Small in-memory repositories stand in for the server: they build pages from the
 * requested offset, fail on a chosen offset or hold a page back until released. The list tests
 * load a first page and then act on it, because further pages and removals work on the list that
 * is shown.
 */
import { describe, expect, it } from "vitest";
import { NotificationDataModel } from "@/data/model/notificationModel";
import type { NotificationsPage } from "@/data/repository/notificationsRepository";
import {
  NotificationFetchFailure,
  type NotificationFetchSuccess,
  NotificationsCubit,
} from "./loadNotificationsCubit";
import {
  DeleteNotificationCubit,
  DeleteNotificationFailure,
  DeleteNotificationSuccess,
} from "./removeNotificationsCubit";

/**
 * Ids run on from the given offset, so entries(10, 10) holds "10" to "19" and no two full pages
 * share an id.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => NotificationDataModel.fromJson({ id: from + i, title: "t" }));

/**
 * Records each requested offset in order and answers with a page of the length chosen for it, 10
 * by default. A null total becomes the text "null", which does not read as a number.
 */
function pagedRepository(total: string | null, pageLength = (_offset: number) => 10) {
  const offsets: string[] = [];
  return {
    offsets,
    repository: {
      getNotifications: async (offset: string): Promise<NotificationsPage> => {
        offsets.push(offset);
        return {
          notificationList: entries(Number(offset), pageLength(Number(offset))),
          totalNotifications: total ?? "null",
        };
      },
    },
  };
}

const success = (cubit: NotificationsCubit) => cubit.state as NotificationFetchSuccess;

describe("the notification list", () => {
  it('with total "25" loads offsets "10" and "20", then stops', async () => {
    // The page at offset 20 holds 5 entries, which makes 10 + 10 + 5 = 25.
    const { offsets, repository } = pagedRepository("25", (offset) => (offset === 20 ? 5 : 10));
    const cubit = new NotificationsCubit(repository);
    await cubit.fetchNotifications();
    // After each page the offset is compared with the total: 10 and 20 are below 25, so two more
    // pages load; 30 is not, so the loop ends.
    while (cubit.hasMoreNotification()) await cubit.fetchMoreNotifications();
    expect(offsets).toEqual(["0", "10", "20"]);
    expect(success(cubit).notificationList).toHaveLength(25);
    expect(success(cubit).offset).toBe("30");
  });

  it("a short page still moves the offset by 10; no total means no paging", async () => {
    const short = new NotificationsCubit(pagedRepository("40", () => 3).repository);
    await short.fetchNotifications();
    await short.fetchMoreNotifications();
    // Two pages of 3 entries give 6 in the list, yet the offset reads 20, since it counts page
    // sizes and not entries.
    expect(success(short).offset).toBe("20");
    expect(success(short).notificationList).toHaveLength(6);
    const untotalled = new NotificationsCubit(pagedRepository(null).repository);
    await untotalled.fetchNotifications();
    // Without a numeric total the list's extent is unknown, and that has to mean no further page
    // rather than endless loading.
    expect(untotalled.hasMoreNotification()).toBe(false);
  });

  it("a deletion keeps total and offset", async () => {
    const cubit = new NotificationsCubit(pagedRepository("25").repository);
    await cubit.fetchNotifications();
    cubit.removeNotificationFromList("3");
    expect(success(cubit).notificationList.map((e) => e.id)).not.toContain("3");
    // Nine entries remain while the offset still says 10.
    expect(success(cubit)).toMatchObject({ totalNotifications: "25", offset: "10", isLoadingMore: false });
  });

  it("drops a further page that a refresh overtook", async () => {
    // Does nothing until the page at offset 10 is requested; the promise's executor then puts the
    // real resolver here.
    let release: (page: NotificationsPage) => void = () => {};
    const repository = {
      getNotifications: (offset: string): Promise<NotificationsPage> =>
        offset === "10"
          ? new Promise((resolve) => {
              release = resolve;
            })
          : Promise.resolve({ notificationList: entries(0, 10), totalNotifications: "25" }),
    };
    const cubit = new NotificationsCubit(repository);
    await cubit.fetchNotifications();
    // Left unawaited on purpose: its reply is still held back while the refresh below runs to its
    // end.
    const more = cubit.fetchMoreNotifications();
    await cubit.fetchNotifications();
    release({ notificationList: entries(10, 10), totalNotifications: "25" });
    await more;
    expect(success(cubit)).toMatchObject({ offset: "10", isLoadingMore: false });
    // Ten entries show that the late page was not appended to the refreshed list.
    expect(success(cubit).notificationList).toHaveLength(10);
  });

  it("a failed further page gives way to the failure", async () => {
    const cubit = new NotificationsCubit({
      getNotifications: async (offset) => {
        if (offset !== "0") throw new Error("noInternetFound");
        return { notificationList: entries(0, 10), totalNotifications: "25" };
      },
    });
    await cubit.fetchNotifications();
    await cubit.fetchMoreNotifications();
    // The failure state replaces the ten entries already loaded. The text starts with "Error: "
    // because a plain Error is turned into a string with its name.
    expect(cubit.state).toEqual(new NotificationFetchFailure("Error: noInternetFound"));
  });
});

describe("deleting a notification", () => {
  it.each([
    [
      { error: true, message: "This notification can't be deleted" },
      new DeleteNotificationFailure("This notification can't be deleted"),
    ],
    [{ error: false, message: "Notification deleted" }, new DeleteNotificationSuccess("7")],
  ])("reply %o", async (reply, expected) => {
    // The call itself succeeds in both rows; the reply's error flag alone decides which state
    // follows.
    const cubit = new DeleteNotificationCubit({ deleteNotification: async () => reply });
    await cubit.deleteNotification("7");
    expect(cubit.state).toEqual(expected);
  });
});

describe("an entry", () => {
  it("reads a numeric id as text and a missing or null field as empty", () => {
    expect(NotificationDataModel.fromJson({ id: 12, is_readed: 1, message: null })).toMatchObject({
      id: "12",
      isReaded: "1",
      image: "",
      title: "",
      message: "",
    });
    // The id is the exception among missing fields: it reads as "0", not as empty text.
    expect(NotificationDataModel.fromJson({}).id).toBe("0");
  });
});
