/*
 * Drives the job request list, form and details screens through their routes, with Api.post
 * replaced by a table of replies that tests can swap midway. The setup registers the holders,
 * fills the table and renders the app, after which tests push routes, tap buttons and check what
 * is on the top page. Results are read from three places: the recorded posts, the messages shown,
 * and the value a page closes with. The posts and the reply table are shared by the helpers and
 * rebuilt before each test.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppRepositories, registerPageHolders } from "@/app/appHolders";
import { AppLocalization } from "@/app/appLocalization";
import { type RouteName, withAnyRouteName } from "@/app/navigator";
import { defineRoute } from "@/app/routes/routeEntry";
import { tokenColor } from "@/app/tokens";
import { AuthenticationCubit } from "@/cubits/authentication";
import { readHolder } from "@/cubits/base";
import { CustomJobRequestRepository } from "@/data/repository/customJobRequestRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import {
  messages,
  onTopPage,
  renderAccountApp,
  settle,
  tearDownAccountApp,
} from "@/ui/screens/auth/accountScreens.testSupport";
import { Api } from "@/utils/api";
import { ScrollController } from "@/utils/scrollController";
import { UiUtils } from "@/utils/uiUtils";
import { acceptBidMessage } from "./acceptBidDialog";
import { registerJobRequestPageHolders } from "./featureHolders";
import { jobRequestRoutes } from "./jobRequestRoutes";
import { jobRequestStatusColor } from "./jobRequestStatus";
import { JobRequestsTab } from "./jobRequestsTab";

type Form = Record<string, unknown>;
/**
 * A promise is allowed so that a test can hold a call open and answer it after checking the screen
 * in between.
 */
type Reply = Record<string, unknown> | Promise<Record<string, unknown>>;

/** The fake server: endpoint name -> reply; every post is recorded. */
let serve: Record<string, (form: Form) => Reply>;
/**
 * Posts are kept in call order under the endpoint's name, so tests can check how often a call was
 * made as well as its form.
 */
let posts: { name: string; form: Form }[];

/**
 * The rows cover a filled category, an empty one and missing ones, and a status that is lower
 * case, null or upper case.
 */
const requests = [
  {
    id: 1,
    service_title: "Deep clean",
    category_name: "Cleaning",
    description: "Two rooms",
    status: "requested",
  },
  { id: 2, service_title: "Paint", category_name: "", description: "Walls", status: "booked" },
  { id: 3, service_title: "Lights", status: null },
  { id: 4, service_title: "Make-up", status: "CANCELED" },
];
/**
 * Three of these read as pending, counting the null status, but only 11 and 12 carry the status
 * itself and get an accept button. Tests index those two buttons as 0 and 1.
 */
const bids = [
  { id: 11, company_name: "Bole", bid_amount: 1500, notes: "Two cleaners", status: "pending" },
  { id: 12, company_name: "", status: "pending" },
  { id: 13, company_name: "Piassa", bid_amount: 900, status: null },
  { id: 14, company_name: "Glow", bid_amount: 700, status: "rejected" },
];

function postsTo(name: string) {
  return posts.filter((post) => post.name === name);
}

// The post spy has to be in place before the app renders, so that a call made while rendering
// already meets the fake.
beforeEach(async () => {
  registerPageHolders(createAppRepositories());
  registerJobRequestPageHolders(createAppRepositories());
  posts = [];
  serve = {
    get_custom_requests: () => ({ error: false, data: requests }),
    get_custom_request_bids: () => ({ error: false, data: bids }),
    get_categories: () => ({
      error: false,
      data: [
        { id: "1", name: "Cleaning" },
        { id: "", name: "Nameless" },
        { id: "2", name: "Plumbing" },
      ],
    }),
    create_custom_request: () => ({ error: false, data: { id: 9, status: "requested" } }),
    accept_custom_request_bid: () => ({ error: false }),
    // Echoes the id it was sent, so the reply belongs to the request being cancelled.
    update_custom_request_status: (form) => ({
      error: false,
      data: { id: form.request_id, status: "canceled" },
    }),
  };
  vi.spyOn(Api, "post").mockImplementation(async (form, url) => {
    // The last part of the URL's path picks the reply: a URL ending in "/get_categories" is served
    // by get_categories.
    const name = url.split("/").pop() ?? "";
    // Recorded before the lookup, so even a call without a handler leaves a trace. The handler is
    // looked up anew on each call, which is what lets a test replace a reply between two taps.
    posts.push({ name, form });
    const handler = serve[name];
    if (!handler) throw new Error(`unexpected call ${name}`);
    return handler(form);
  });
  await renderAccountApp(
    [],
    [
      ...Object.values(jobRequestRoutes),
      defineRoute("/tab" as RouteName, {
        // The tab's list is mounted as a page of its own here, without the shell around it. The
        // route name exists in this test alone, hence the cast.
        screen: () => <JobRequestsTab scrollController={new ScrollController()} />,
      }),
    ],
  );
  HiveRepository.setUserToken("tok");
});

// Undoes what single tests change: the form tests fake the date and the wording test sets a
// localization. Mocks are restored last, so a call made during the teardown still meets the fake.
afterEach(async () => {
  vi.useRealTimers();
  AppLocalization.setCurrent(null);
  await tearDownAccountApp(cleanup);
  vi.restoreAllMocks();
});

/** Opens a route; `closed` completes with what the page closes with. */
async function push(name: string, args?: unknown): Promise<{ closed: Promise<unknown> }> {
  // The promise is returned inside an object because an async function would otherwise wait for
  // it, and push would not return until the page closed. For the same reason the act callback only
  // assigns it.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = withAnyRouteName(UiUtils.rootNavigatorKey.current!).push(name, args);
  });
  await settle();
  return { closed };
}

/**
 * Settles after the click so that replies and the rendering they cause are done before the next
 * check.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    element.click();
  });
  await settle();
}

/**
 * Looks at the top page only, since the pages beneath stay in the document.
 */
const cards = () => [...onTopPage().queryAllByRole("listitem", { hidden: true })];
/**
 * The page the app starts on counts too: with one pushed page open the answer is 2.
 */
const pageCount = () => document.querySelectorAll(".navigator__entry--page").length;

describe("MyJobRequestsScreen", () => {
  // Case does not matter, both spellings of cancelled are known, and a missing status takes the
  // colour of a requested one.
  it.each([
    ["booked", tokenColor.brandStart],
    ["Completed", tokenColor.brandStart],
    [null, tokenColor.accent],
    ["requested", tokenColor.accent],
    ["CANCELED", tokenColor.danger],
    ["cancelled", tokenColor.danger],
  ])("colours the status %s", (status, colour) => {
    expect(jobRequestStatusColor(status)).toBe(colour);
  });

  it("shows each card's title, badge text as it came (none as requested) and category only when given", async () => {
    await push("/myJobRequests");
    const [first, second, third, fourth] = cards();
    expect(within(first!).getByText("Cleaning")).toBeTruthy();
    // The second request's category is an empty string, which must hide the label just as a
    // missing one does.
    expect(within(second!).queryByText("Cleaning")).toBeNull();
    expect(first!.querySelector(".job-request-status")?.textContent).toBe("requested");
    expect(third!.querySelector(".job-request-status")?.textContent).toBe("requested");
    const badge = fourth!.querySelector<HTMLElement>(".job-request-status")!;
    expect(badge.textContent).toBe("CANCELED");
    expect(badge.style.getPropertyValue("--job-status-color")).toBe(tokenColor.danger);
  });

  it("as a page has a back arrow and a button at the bottom; as the tab neither, and more room below", async () => {
    await push("/myJobRequests");
    expect(onTopPage().queryByRole("button", { name: "back" })).not.toBeNull();
    // This looks through the whole document, so it has to run before the tab is pushed on top.
    expect(document.querySelector(".my-job-requests--tab")).toBeNull();
    expect(onTopPage().getByRole("list").style.paddingBottom).toBe("100px");
    await push("/tab");
    expect(onTopPage().queryByRole("button", { name: "back" })).toBeNull();
    expect(
      onTopPage().getByRole("button", { name: "requestAJob" }).closest(".my-job-requests--tab"),
    ).not.toBeNull();
    expect(onTopPage().getByRole("list").style.paddingBottom).toBe(
      `${UiUtils.overlayBottomNavHeight() + 88}px`,
    );
  });

  it("reloads after a page closes with true, never after back", async () => {
    await push("/myJobRequests");
    await tap(within(cards()[0]!).getByRole("button"));
    await tap(onTopPage().getByRole("button", { name: "back" }));
    // The back arrow does not close the page with true, so the first load is still the only one.
    expect(postsTo("get_custom_requests")).toHaveLength(1);
    await tap(within(cards()[0]!).getByRole("button"));
    await tap(onTopPage().getByRole("button", { name: "cancelJobRequest" }));
    // A successful cancel closes the details with true, which causes the second load. The two
    // pages left are the starting one and the list.
    expect(postsTo("get_custom_requests")).toHaveLength(2);
    expect(pageCount()).toBe(2);
  });

  it("shows the failure panel with a retry, and an empty list's notice", async () => {
    serve.get_custom_requests = () => ({ error: true, message: "noInternetFound" });
    await push("/myJobRequests");
    expect(onTopPage().getByText("noInternetFound")).toBeTruthy();
    // Swapped before the retry, so the same cubit goes from its failure to an empty list.
    serve.get_custom_requests = () => ({ error: false, data: [] });
    await tap(onTopPage().getByRole("button", { name: "retry" }));
    expect(onTopPage().getByText("noJobRequestsYet")).toBeTruthy();
  });

  it("the tab's list loads again on a sign-in and a sign-out, not on a repeated check", async () => {
    HiveRepository.setUserToken("");
    serve.get_custom_requests = () => ({ error: true, message: "authenticationFailed" });
    await push("/tab");
    expect(onTopPage().getByText("authenticationFailed")).toBeTruthy();
    serve.get_custom_requests = () => ({ error: false, data: requests.slice(0, 1) });
    HiveRepository.setUserToken("tok");
    await HiveRepository.setUserLoggedIn(true);
    // The stored token and flag are changed first; the check is what makes the authentication
    // cubit take notice and the list load again.
    await act(async () => readHolder(AuthenticationCubit).checkStatus());
    await settle();
    expect(cards()).toHaveLength(1);
    await act(async () => readHolder(AuthenticationCubit).checkStatus());
    await settle();
    // One load came from opening the tab and one from the sign-in. The repeated check found the
    // same state and added none.
    expect(postsTo("get_custom_requests")).toHaveLength(2);
    HiveRepository.setUserToken("");
    serve.get_custom_requests = () => ({ error: true, message: "authenticationFailed" });
    await act(async () => readHolder(AuthenticationCubit).checkStatus());
    await settle();
    expect(onTopPage().getByText("authenticationFailed")).toBeTruthy();
  });
});

describe("CreateJobRequestScreen", () => {
  async function openForm() {
    // Only the clock's date is faked, so the waits still run.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so this is 1 March 2025. The afternoon hour shows that the bounds
    // are whole days: today is still allowed although its midnight has passed.
    vi.setSystemTime(new Date(2025, 2, 1, 15, 30));
    return push("/createJobRequest");
  }
  const field = (hint: string) => onTopPage().getByPlaceholderText(hint) as HTMLInputElement;
  const dateInput = () => document.querySelector<HTMLInputElement>('input[type="date"]')!;
  const submit = () => tap(onTopPage().getByRole("button", { name: "submitJobRequest" }));

  // A title of spaces counts as blank. Blank texts are reported on the page and leave the messages
  // empty; the missing category is reported as a message, and only once both texts are filled.
  it("stops on blank texts with their two messages, then on a missing category", async () => {
    await openForm();
    fireEvent.change(field("jobTitleHint"), { target: { value: "   " } });
    await submit();
    expect(onTopPage().getByText("pleaseEnterJobTitle")).toBeTruthy();
    expect(onTopPage().getByText("pleaseEnterJobDescription")).toBeTruthy();
    expect(messages).toEqual([]);
    fireEvent.change(field("jobTitleHint"), { target: { value: "Tap" } });
    fireEvent.change(field("jobDescriptionHint"), { target: { value: "Drips" } });
    await submit();
    expect(messages).toEqual(["error: pleaseSelectCategory"]);
    expect(postsTo("create_custom_request")).toEqual([]);
  });

  it("offers only categories with an id, bounds the picker to a year from today and posts the chosen day", async () => {
    const { closed } = await openForm();
    const options = [...onTopPage().getByRole("combobox").querySelectorAll("option")].map(
      (o) => o.textContent,
    );
    // The category with an empty id is left out, and the first entry is the prompt to choose.
    expect(options).toEqual(["selectCategory", "Cleaning", "Plumbing"]);
    // The last day is 365 days on: no 29 February lies between, so 1 March 2025 leads to 1 March
    // 2026.
    expect([dateInput().min, dateInput().max]).toEqual(["2025-03-01", "2026-03-01"]);
    fireEvent.change(onTopPage().getByRole("combobox"), { target: { value: "2" } });
    fireEvent.change(field("jobTitleHint"), { target: { value: "  Tap  " } });
    fireEvent.change(field("jobDescriptionHint"), { target: { value: " Drips\nat night " } });
    fireEvent.change(dateInput(), { target: { value: "2025-03-09" } });
    expect(field("selectPreferredDate").value).toBe("2025-03-09");
    // One day past the last, one day before the first, and a cleared picker: pickedDate gives null
    // for all three, and the day chosen earlier must stay.
    for (const ignored of ["2026-03-02", "2025-02-28", ""])
      fireEvent.change(dateInput(), { target: { value: ignored } });
    expect(field("selectPreferredDate").value).toBe("2025-03-09");
    await submit();
    // Outer spaces are trimmed while the line break inside the description stays. The one chosen
    // day fills both date fields, at midnight.
    expect(postsTo("create_custom_request").map((post) => post.form)).toEqual([
      {
        category_id: "2",
        service_title: "Tap",
        description: "Drips\nat night",
        requested_date: "2025-03-09 00:00:00",
        starts_at: "2025-03-09 00:00:00",
      },
    ]);
    expect(messages).toEqual(["success: jobRequestCreatedSuccessfully"]);
    expect(await closed).toBe(true);
  });

  it("keeps the form after a failed submission, and shows its text", async () => {
    serve.create_custom_request = () => ({ error: true, message: "Please choose a valid category" });
    await openForm();
    fireEvent.change(onTopPage().getByRole("combobox"), { target: { value: "1" } });
    fireEvent.change(field("jobTitleHint"), { target: { value: "Tap" } });
    fireEvent.change(field("jobDescriptionHint"), { target: { value: "Drips" } });
    await submit();
    expect(messages).toEqual(["error: Please choose a valid category"]);
    // No day was chosen here, so the field must be absent and not sent empty.
    expect(postsTo("create_custom_request")[0]?.form).not.toHaveProperty("starts_at");
    expect(field("jobTitleHint").value).toBe("Tap");
    expect(pageCount()).toBe(2);
  });
});

describe("JobRequestDetailsScreen", () => {
  // Opens the list first so that a page lies beneath the details, then swaps the reply and reads
  // it through the real repository, because the route expects a model and not a plain record.
  // While the details are open there are three pages; two remain once they close.
  async function openDetails(status: string | null) {
    await push("/myJobRequests");
    serve.get_custom_requests = () => ({
      error: false,
      data: [{ id: 1, service_title: "Deep clean", status }],
    });
    return push("/jobRequestDetails", {
      request: (await new CustomJobRequestRepository().getRequests())[0],
    });
  }
  const acceptButtons = () => onTopPage().queryAllByRole("button", { name: "acceptBid" });

  // Accepting needs both a requested request, in any case, and a bid whose own status is pending.
  // A request with a null status offers neither action, although the list labels it as requested.
  it.each([
    ["requested", true, 2],
    ["Requested", true, 2],
    ["accepted", false, 0],
    ["booked", false, 0],
    ["completed", false, 0],
    ["canceled", false, 0],
    [null, false, 0],
  ])("status %s: cancel %s, accept on %i pending bids", async (status, cancel, accepts) => {
    await openDetails(status);
    expect(onTopPage().queryByRole("button", { name: "cancelJobRequest" }) !== null).toBe(cancel);
    expect(acceptButtons()).toHaveLength(accepts);
    // A bid without a status reads as pending; one without a name as the provider.
    expect(onTopPage().getAllByText("pending")).toHaveLength(3);
    expect(onTopPage().getAllByText("provider")).toHaveLength(1);
  });

  it("words the confirmation with the amount and the name as held, untranslated when none", () => {
    AppLocalization.setCurrent(
      new AppLocalization(
        "en",
        new Map([["acceptBidConfirm", "Accept {amount} from {provider}? ({amount})"]]),
      ),
    );
    // The amount appears twice in the text and both places must be filled. Only null falls back to
    // the word "provider"; an empty name is kept as it is.
    expect(acceptBidMessage("ETB 0.00", null)).toBe("Accept ETB 0.00 from provider? (ETB 0.00)");
    expect(acceptBidMessage("ETB 1", "")).toBe("Accept ETB 1 from ? (ETB 1)");
    expect(acceptBidMessage("ETB 1", "Bole")).toBe("Accept ETB 1 from Bole? (ETB 1)");
  });

  // Cancel closes the dialog with false and the tap outside with nothing, so anything other than
  // true must count as a refusal.
  it("sends nothing when the confirmation is cancelled or closed by a tap outside", async () => {
    await openDetails("requested");
    await tap(acceptButtons()[0]!);
    await tap(within(screen.getByRole("dialog")).getByRole("button", { name: "cancel" }));
    await tap(acceptButtons()[0]!);
    await tap(document.querySelector<HTMLElement>(".navigator__barrier--dialog")!);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(postsTo("accept_custom_request_bid")).toEqual([]);
  });

  it("disables every accept button while one runs, enables them after a failure, closes after success", async () => {
    let answer!: (reply: Record<string, unknown>) => void;
    // Keeps the resolver of the pending call, so the test decides when the acceptance is answered.
    serve.accept_custom_request_bid = () => new Promise((resolve) => (answer = resolve));
    const { closed } = await openDetails("requested");
    await tap(acceptButtons()[1]!);
    await tap(within(screen.getByRole("dialog")).getByRole("button", { name: "acceptBid" }));
    // The second button belongs to bid 12, whose numeric id is sent as text.
    expect(postsTo("accept_custom_request_bid").map((post) => post.form)).toEqual([{ bid_id: "12" }]);
    // Both buttons are locked, not just the tapped one, so a second bid cannot be accepted while
    // the first is under way.
    expect(acceptButtons().map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true]);
    await act(async () => answer({ error: true, message: "Bid not found" }));
    await settle();
    expect(messages).toEqual(["error: Bid not found"]);
    // A failure leaves the page open with its buttons usable, which the second attempt below
    // relies on.
    expect(acceptButtons().map((button) => (button as HTMLButtonElement).disabled)).toEqual([false, false]);
    serve.accept_custom_request_bid = () => ({ error: false });
    await tap(acceptButtons()[0]!);
    await tap(within(screen.getByRole("dialog")).getByRole("button", { name: "acceptBid" }));
    expect(messages).toContain("success: bidAcceptedSuccessfully");
    expect(pageCount()).toBe(2);
    expect(await closed).toBe(true);
    // The bids are asked for again after the acceptance.
    expect(postsTo("get_custom_request_bids")).toHaveLength(2);
  });

  it("two quick cancels send two calls and close one page", async () => {
    const { closed } = await openDetails("requested");
    const cancel = onTopPage().getByRole("button", { name: "cancelJobRequest" });
    // Both clicks run in one act without a wait between them, so the second comes before any reply
    // to the first.
    await act(async () => {
      cancel.click();
      cancel.click();
    });
    await settle();
    expect(postsTo("update_custom_request_status")).toHaveLength(2);
    expect(postsTo("update_custom_request_status")[0]?.form).toEqual({ request_id: "1", status: "canceled" });
    expect(messages).toEqual(["success: jobRequestCancelled"]);
    // Two successes come back, yet the second must not close another page: that would take away
    // the list beneath. The single message above checks the same for the notice.
    expect(pageCount()).toBe(2);
    expect(await closed).toBe(true);
  });

  it("a cancel that succeeds while a confirmation is open closes both, and accepts nothing", async () => {
    let answer!: (reply: Record<string, unknown>) => void;
    // The reply is held back until the confirmation is open, which puts the dialog on top of the
    // page that the cancel has to close.
    serve.update_custom_request_status = () => new Promise((resolve) => (answer = resolve));
    const { closed } = await openDetails("requested");
    await tap(onTopPage().getByRole("button", { name: "cancelJobRequest" }));
    await tap(acceptButtons()[0]!);
    await act(async () => answer({ error: false }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(pageCount()).toBe(2);
    // The page itself must close with true, so that value must not be spent on the dialog above
    // it, where it would mean that the bid is accepted.
    expect(await closed).toBe(true);
    expect(postsTo("accept_custom_request_bid")).toEqual([]);
  });
});
