// For tests: the account routes on a real navigator over a real store, with stand-in pages around them.
import { act, render, screen, within } from "@testing-library/react";
import { vi } from "vitest";
import { createAppRepositories, registerPageHolders } from "@/app/appHolders";
import { fillAccountFollowUpsForTests } from "@/app/features.testSupport";
import { Navigator, withAnyRouteName } from "@/app/navigator";
import { defineRoute, generateRoute, type RouteEntry } from "@/app/routes";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AuthenticationCubit } from "@/cubits/authentication";
import { AccountRequests } from "@/cubits/authentication/accountRequests";
import { CheckIsUserExistsCubit } from "@/cubits/authentication/phoneSignInCubits";
import { AppHolders } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { BookmarkCubit } from "@/cubits/bookmarkCubits";
import { CartCubit } from "@/cubits/cart";
import { ChatUsersCubit } from "@/cubits/chat";
import { CountryCodeCubit } from "@/cubits/countryCodeCubit";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { LanguageCubit } from "@/cubits/languageCubit";
import { UpdateUserCubit } from "@/cubits/updateUserCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { UserRepository } from "@/data/repository/userRepository";
import { registerProfilePageHolders } from "@/ui/screens/profile/featureHolders";
import { UiUtils } from "@/utils/uiUtils";
import { accountRoutes } from "./accountRoutes";

/** What the stand-in holders were asked, in order. */
export const calls: string[] = [];

/** The messages shown, as "kind: text". */
export const messages: string[] = [];

/** A holder whose methods do nothing. */
function idle<T>(methods: string[]): T {
  return Object.fromEntries(methods.map((method) => [method, () => {}])) as T;
}

function recorder<T>(name: string, methods: string[]): T {
  return Object.fromEntries(
    methods.map((method) => [
      method,
      () => {
        calls.push(`${name}.${method}`);
      },
    ]),
  ) as T;
}

/** The page under everything; `open` buttons push a route with arguments. */
function OpenerPage({ opens }: { opens: readonly [string, unknown][] }) {
  const navigator = rootNavigator();
  return (
    <div>
      <p>opener page</p>
      {opens.map(([name, args]) => (
        <button key={name} type="button" onClick={() => void navigator.push(name, args)}>
          {`open ${name}`}
        </button>
      ))}
    </div>
  );
}

function rootNavigator() {
  return {
    push: (name: string, args?: unknown) =>
      (UiUtils.rootNavigatorKey.current &&
        withAnyRouteName(UiUtils.rootNavigatorKey.current).push(name, args)) ??
      Promise.resolve(),
  };
}

/**
 * Opens the store, registers the sign-in holders (home feed and cart as recorders; bookings, bookmarks
 * and chat partners idle) and the features' sign-in loads and sign-out resets on the repositories given and draws the navigator, its first page offering to open each of `opens`.
 */
export async function renderAccountApp(
  opens: readonly [string, unknown][],
  extra: readonly RouteEntry[] = [],
  authentication = new AuthenticationRepository(),
  user = new UserRepository(),
) {
  calls.length = 0;
  messages.length = 0;
  await HiveRepository.init();
  registerPageHolders({ ...createAppRepositories(), authentication, user });
  registerProfilePageHolders({ authentication, user });
  AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
  AppHolders.register(AccountRequests, () => new AccountRequests(authentication));
  AppHolders.register(CheckIsUserExistsCubit, () => new CheckIsUserExistsCubit(authentication));
  AppHolders.register(UserDetailsCubit, () => {
    const cubit = new UserDetailsCubit(authentication);
    const load = cubit.loadUserDetails.bind(cubit);
    cubit.loadUserDetails = () => {
      calls.push("user.loadUserDetails");
      load();
    };
    return cubit;
  });
  AppHolders.register(HomeScreenCubit, () => recorder<HomeScreenCubit>("home", ["fetchHomeScreenData"]));
  AppHolders.register(CartCubit, () => recorder<CartCubit>("cart", ["getCartDetails", "clearCartCubit"]));
  AppHolders.register(BookingCubit, () => idle<BookingCubit>(["fetchBookingDetails", "clearBookingCubit"]));
  AppHolders.register(BookmarkCubit, () => idle<BookmarkCubit>(["fetchBookmark", "clearBookMarkCubit"]));
  AppHolders.register(ChatUsersCubit, () => idle<ChatUsersCubit>(["clearChatUsersCubit"]));
  fillAccountFollowUpsForTests();
  AppHolders.register(CountryCodeCubit, () => new CountryCodeCubit());
  AppHolders.register(UpdateUserCubit, () => new UpdateUserCubit(user));
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  AppHolders.register(LanguageCubit, () => new LanguageCubit());
  vi.spyOn(UiUtils, "showMessage").mockImplementation(async (text, type) => {
    messages.push(`${type.replace("MessageType.", "")}: ${text}`);
  });
  const table: RouteEntry[] = [
    defineRoute("/", { screen: () => <OpenerPage opens={opens} /> }),
    defineRoute("/navigationBar", { screen: () => <p>shell page</p> }),
    ...Object.values(accountRoutes),
    ...extra,
  ];
  render(<Navigator initialRoute="/" onGenerateRoute={(settings) => generateRoute(table, settings)} />);
}

/** Taps the opener's button for a route. */
export async function open(name: string): Promise<void> {
  await act(async () => {
    screen.getByText(`open ${name}`).click();
  });
}

/** The pages on the stack, bottom first, by their first heading or paragraph. */
export function pageNames(): string[] {
  return [...document.querySelectorAll(".navigator__entry--page")].map(
    (page) => page.querySelector("h2, p")?.textContent ?? "",
  );
}

/** Waits for pending promises and zero-delay timers. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Queries within the top page. */
export function onTopPage() {
  const pages = document.querySelectorAll<HTMLElement>(".navigator__entry--page");
  const top = pages[pages.length - 1];
  if (!top) throw new Error("No page");
  return within(top);
}

/** The field with a hint on the top page. */
export function fieldByHint(hint: string): HTMLInputElement {
  return onTopPage().getByPlaceholderText(hint) as HTMLInputElement;
}

/** Undoes `renderAccountApp`. */
export async function tearDownAccountApp(cleanup: () => void): Promise<void> {
  cleanup();
  AppHolders.reset();
  await HiveRepository.resetForTests();
}
