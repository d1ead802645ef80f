import { AppHolders, readHolder } from "@/cubits/base";
import { CountryCodeCubit } from "@/cubits/countryCodeCubit";
import { registerNavigationTabScreens } from "@/ui/screens/navigationBar/navigationTabs";
import { registerStartUpHooks } from "@/ui/screens/startUpHooks";
import { Profile } from "./profile";

/** Connects the account screens to the shell: the profile tab and the country-code load at start. */
export function registerAccountFeature(): void {
  registerNavigationTabScreens({
    profile: ({ scrollController }) => <Profile scrollController={scrollController} />,
  });
  registerStartUpHooks({
    loadAllCountryCode: () => {
      if (AppHolders.provides(CountryCodeCubit)) void readHolder(CountryCodeCubit).loadAllCountryCode();
    },
  });
}
