import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator, type NavigatorHandle, type RouteGenerator } from "@/app/navigator";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders, HolderScope } from "@/cubits/base";
import { SendQueryToAdminCubit } from "@/cubits/sendQueryToAdminCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { SocialMediaURL } from "@/data/model/systemSettingsModel";
import { noImageFoundPath } from "@/ui/widgets/customCachedNetworkImage";
import { UiUtils } from "@/utils/uiUtils";
import { ContactUsScreen } from "./contactUsScreen";

afterEach(() => {
  // The tree is unmounted before the registry is reset, so no mounted screen is left looking up a
  // holder that has gone.
  cleanup();
  AppHolders.reset();
  vi.restoreAllMocks();
});

type Details = Partial<Record<"email" | "mobile" | "address" | "supportHours", string>>;

/**
 * With no options this is a guest with no contact details, no social links and a server that
 * accepts the query. Pass send to control or observe the request, since the real cubit runs on top
 * of it.
 */
function mount({
  details = {},
  socials = [],
  userId = "",
  send = async () => ({ error: false, message: "ok" }) as { error: unknown; message: unknown },
}: {
  details?: Details;
  socials?: SocialMediaURL[];
  userId?: string;
  send?: () => Promise<{ error: unknown; message: unknown }>;
}) {
  const messages: string[] = [];
  // Only the text is recorded, not the message type. The expected texts are bare translation keys,
  // so the tests count on translate giving back the key it was handed.
  vi.spyOn(UiUtils, "showMessage").mockImplementation(async (text) => void messages.push(text));
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  // The stub has just the two getters the screen reads; a further call on this holder from the
  // screen would throw until it is added here.
  AppHolders.register(
    SystemSettingCubit,
    () => ({ getContactUsDetails: () => details, getSocialMediaLinks: () => socials }) as never,
  );
  AppHolders.register(UserDetailsCubit, () => ({ getUserDetails: () => ({ id: userId }) }) as never);
  const pushed: unknown[] = [];
  // The chat page is a plain paragraph that records its route arguments, so the tests check what
  // the screen hands over without building the real chat.
  const pages: Record<string, (args: unknown) => ReactNode> = {
    "/": () => (
      <HolderScope
        provide={[[SendQueryToAdminCubit, () => new SendQueryToAdminCubit({ sendQueryToAdmin: send })]]}
      >
        <ContactUsScreen />
      </HolderScope>
    ),
    "/chatMessages": (args) => {
      pushed.push(args);
      return <p>chat page</p>;
    },
  };
  const generate: RouteGenerator = ({ name, arguments: args }) => ({
    kind: "page",
    content: pages[name ?? ""]?.(args),
  });
  const key: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator initialRoute="/" onGenerateRoute={generate} navigatorKey={key} />);
  return { messages, pushed };
}

/**
 * Labels come back in document order, so comparing the arrays checks the order of the rows as well
 * as their presence.
 */
const rowLabels = () =>
  [...document.querySelectorAll(".contact-us__row-label")].map((label) => label.textContent);

/**
 * Fields are found by the name attribute, which the screen sets from its own field keys. A missing
 * field throws, so a renamed key shows up here and not as a puzzling failure later.
 */
function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    const field = document.querySelector<HTMLInputElement>(`[name="${name}"]`);
    if (!field) throw new Error(`no field ${name}`);
    fireEvent.change(field, { target: { value } });
  }
}

/**
 * The click only starts an asynchronous send. The zero-delay timer lets the pending promise
 * callbacks run first, and act applies the state updates they cause before the assertions.
 */
async function submit() {
  await act(async () => screen.getByRole("button", { name: "submit" }).click());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The spaces around the name are deliberate: the send test expects "Abel" without them.
 */
const full = { name: " Abel ", email: "abel@example.com", subject: "Hi", message: "Help" };

describe("ContactUsScreen", () => {
  it.each([
    [
      "all details",
      { email: "a@b.co", mobile: "+251 9", address: "Bole", supportHours: "9-5" },
      ["email", "phone", "address", "supportHours", "chatWithUs"],
    ],
    [
      "no address or hours",
      { email: "a@b.co", mobile: "+251 9", address: "", supportHours: "" },
      ["email", "phone", "chatWithUs"],
    ],
    ["no settings", {}, ["chatWithUs"]],
  ])("shows the rows of %s", (_name, details, labels) => {
    mount({ details });
    expect(rowLabels()).toEqual(labels);
    expect(screen.queryByText("ourSocials")).toBeNull();
  });

  it("draws a social link's picture through the kit, the failure picture when it has none", () => {
    mount({ socials: [new SocialMediaURL(null, "https://example.com/a")] });
    const sources = [
      ...screen.getByRole("button", { name: "https://example.com/a" }).querySelectorAll("img"),
    ].map((image) => image.getAttribute("src"));
    // A null file reaches the image widget as an empty address, and the single expected source is
    // its failure picture.
    expect(sources).toEqual([noImageFoundPath]);
  });

  it("opens only http(s) social links", async () => {
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const { messages } = mount({
      socials: [
        new SocialMediaURL("/f.svg", "https://example.com/a"),
        new SocialMediaURL("/x.svg", "javascript:alert(1)"),
      ],
    });
    await act(async () => screen.getByRole("button", { name: "javascript:alert(1)" }).click());
    expect(messages).toEqual(["unableToOpen"]);
    expect(opened).not.toHaveBeenCalled();
  });

  it("clears the fields after a sent query and sends them trimmed", async () => {
    const send = vi.fn(async () => ({ error: false, message: "Sent by server" }));
    const { messages } = mount({ send });
    fill(full);
    await submit();
    // The screen passes four positional strings and the cubit turns them into this object, so the
    // assertion also catches two swapped arguments.
    expect(send).toHaveBeenCalledWith({
      name: "Abel",
      email: "abel@example.com",
      subject: "Hi",
      message: "Help",
    });
    expect(messages).toEqual(["yourRequestHasBeenSuccessfullySent"]);
    expect(document.querySelector<HTMLInputElement>('[name="name"]')?.value).toBe("");
  });

  it.each([
    ["refused", async () => ({ error: true, message: "No" })],
    [
      "failed",
      async () => {
        // A throwing request must end in the same message as a refused one, and the text of the
        // error must not reach the user.
        throw new Error("noInternetFound");
      },
    ],
  ])("keeps the fields of a %s query", async (_name, send) => {
    const { messages } = mount({ send });
    fill(full);
    await submit();
    expect(messages).toEqual(["weCouldntSendYourRequestPleaseTryAgainLater"]);
    expect(document.querySelector<HTMLInputElement>('[name="subject"]')?.value).toBe("Hi");
  });

  it("sends nothing while a field fails its check", async () => {
    const send = vi.fn(async () => ({ error: false, message: "" }));
    mount({ send });
    fill({ ...full, email: "abel@" });
    await submit();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ["a guest", "", "0"],
    ["a customer", "101", "101"],
  ])("opens the support conversation for %s", async (_name, userId, senderId) => {
    const { pushed } = mount({ userId });
    // The text sits in a span inside the row, so closest climbs to the button that carries the
    // handler.
    await act(async () => screen.getByText("chatWithUs").closest("button")?.click());
    expect(pushed).toEqual([
      {
        chatUser: expect.objectContaining({
          id: "-",
          name: "customerSupport",
          receiverType: "0",
          bookingId: "-1",
          senderId,
          unReadChats: 0,
        }),
      },
    ]);
  });
});
