/*
 * Opens the sign-in prompt on a real navigator and checks what each button leaves behind. `mount`
 * supplies the navigator and records the routes it is asked for; each row then clicks one button
 * and compares the closed prompt, the recorded routes and the remaining stack.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator, type NavigatorHandle, type RouteSettings } from "@/app/navigator";
import { UiUtils } from "@/utils/uiUtils";
import { LogInAccountDialog } from "./logInAccountDialog";

afterEach(cleanup);

function mount(opened: RouteSettings[]): NavigatorHandle {
  const key: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      initialRoute="/"
      navigatorKey={key}
      onGenerateRoute={(settings) => {
        // The start page is left out, so a row lists just what the prompt opened.
        if (settings.name !== "/") opened.push(settings);
        return { kind: "page", content: <p>{settings.name}</p> };
      }}
    />,
  );
  // Makes this navigator the root one for `UiUtils`, so it must be set before a dialog is shown.
  UiUtils.rootNavigatorKey.current = key.current;
  return key.current!;
}

describe("LogInAccountDialog", () => {
  it.each([
    ["logIn", [{ name: "/login", arguments: { source: "dialog" } }]],
    ["notNow", []],
  ])("%s closes the prompt", async (button, expected) => {
    const opened: RouteSettings[] = [];
    const navigator = mount(opened);
    let closed = false;
    act(() => {
      void UiUtils.showAnimatedDialog(<LogInAccountDialog />).then(() => {
        closed = true;
      });
    });
    expect(screen.getByRole("region", { name: "loginRequired" }).textContent).toContain("pleaseLogin");
    // The async `act` lets the dialog's promise callback run before `closed` is read.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: button })));
    expect(closed).toBe(true);
    expect(screen.queryByRole("region", { name: "loginRequired" })).toBeNull();
    expect(opened).toEqual(expected);
    // After "logIn" the login page is on the stack; after "notNow" the start page stands alone.
    expect(navigator.canPop()).toBe(expected.length > 0);
  });
});
