import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Navigator, type RouteSettings } from "@/app/navigator";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders } from "@/cubits/base";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import type { SettingRepository } from "@/data/repository/settingRepository";

/** Its children as the one page of a navigator, so that they can push, pop and open sheets. */
export function PageUnderTest({ children }: { children: ReactNode }) {
  return <Navigator initialRoute="/" onGenerateRoute={() => ({ kind: "page", content: children })} />;
}

/**
 * Draws `content` as the first page of a navigator; every route pushed from it is recorded in `opened`
 * (returned) and drawn as a page holding its name.
 */
export function renderRecordingRoutes(content: ReactNode, opened: RouteSettings[] = []): RouteSettings[] {
  render(
    <Navigator
      initialRoute="/"
      onGenerateRoute={(settings) => {
        if (settings.name !== "/") opened.push(settings);
        return { kind: "page", content: settings.name === "/" ? content : <p>{settings.name}</p> };
      }}
    />,
  );
  return opened;
}

/** Registers the app-wide theme and an empty settings holder, which a page's chrome and banner read. */
export function registerPageChromeHolders(): void {
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  AppHolders.register(SystemSettingCubit, () => new SystemSettingCubit({} as SettingRepository));
}
